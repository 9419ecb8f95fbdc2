/*
 * Draws the weekly report as one card, the image followed by the footer, in a scrolling page with
 * the share sheet as a sibling after it. The exported view sets up the pad-mode ScreenScope, and
 * Body below it reads the scale and observes the controller.
 */
import { observer } from "mobx-react-lite";
import { ScreenScope, useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../../framework/use-controller";
import { ShareSheetWidget } from "../../../share/widgets/share-sheet-widget";
import { AiDietPeriodReportShareController } from "../controllers/ai-diet-period-report-share-controller";
import { ShareFooter } from "../widgets/share-footer";

const Body = observer(function Body() {
  const c = useController(AiDietPeriodReportShareController);
  const s = useScale();
  // While imageSrc is empty the img is left out and the card holds just the footer. The screenshot
  // ref sits on the card itself, so the scroller's padding, the spacer below and the share sheet
  // lie outside the referenced element.
  const src = c.imageSrc;
  return (
    <div style={{ position: "absolute", inset: 0, background: "#1A1B1C" }}>
      <div
        className="report-share-scroll"
        style={{
          position: "absolute",
          inset: 0,
          overflowY: "auto",
          padding: `${s.whs(80)}px ${s.whs(20)}px 0`,
          boxSizing: "border-box",
        }}
      >
        <div
          ref={c.screenshotController.ref}
          className="report-share-card"
          style={{ background: "#F3F5F9", borderRadius: s.whs(12), padding: s.whs(2), overflow: "hidden" }}
        >
          {src !== "" ? (
            <img src={src} alt="周报" style={{ display: "block", width: "100%", borderRadius: s.whs(10) }} />
          ) : null}
          <ShareFooter />
        </div>
        <div style={{ height: s.whs(200) }} />
      </div>
      <ShareSheetWidget showSave showLink={false} />
    </div>
  );
});

/** "/ai-plan/ai-diet-period-report-share": the weekly report image on a card with its footer, and the share sheet. */
export function AiDietPeriodReportShareView() {
  return (
    <ScreenScope mode="pad">
      <Body />
    </ScreenScope>
  );
}
