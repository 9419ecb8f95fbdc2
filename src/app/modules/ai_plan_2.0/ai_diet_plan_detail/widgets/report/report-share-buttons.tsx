/*
 * Offers the two ways to share the report. Both buttons pass the page's capture object to the
 * controller's report part and differ only in the method they call; the masking itself is left to
 * that method.
 */
import type { CardCapture } from "../../../../../../util/share/card-capture";
import { GestureDetectorDebouncer } from "../../../../../../widgets/tap_guard/gesture-detector-debouncer";
import type { AiDietPlanDetailController } from "../../controllers/ai-diet-plan-detail-controller";

function CommonBtn(props: { text: string; flex: number; onTap: () => void }) {
  // With minWidth 0 the label cannot force its button wider than its flex share.
  return (
    <GestureDetectorDebouncer delay={300} onTap={props.onTap} style={{ flex: props.flex, minWidth: 0 }}>
      <div
        className="report-share-button"
        style={{
          height: 36,
          borderRadius: 18,
          border: "1px solid #DFE3E8",
          boxSizing: "border-box",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontSize: 13,
          fontWeight: 600,
          color: "#363A44",
          whiteSpace: "nowrap",
        }}
      >
        {props.text}
      </div>
    </GestureDetectorDebouncer>
  );
}

/** The row under the report: share it whole, or with the two weights masked. */
export function ReportShareButtons(props: { controller: AiDietPlanDetailController; capture: CardCapture }) {
  const c = props.controller;
  // The longer label gets 5 parts to 4: on a page 375 wide, 345 remain after margins and gap,
  // split into about 192 and 153.
  return (
    <div className="report-share-buttons" style={{ display: "flex", gap: 10, margin: "23px 10px 0" }}>
      <CommonBtn text="分享完整周报" flex={4} onTap={() => void c.report.shareFullReport(props.capture)} />
      <CommonBtn text="隐藏体重 分享周报" flex={5} onTap={() => void c.report.shareMaskedReport(props.capture)} />
    </div>
  );
}
