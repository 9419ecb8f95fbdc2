/*
 * Lays a dark two-step guide over the list, with the controller's guideStep as the only state.
 * Step 1 explains the exchange pill and its button sets step 2; step 2 explains the other pill and
 * its button sets 0, which removes the overlay.
 */
import { observer } from "mobx-react-lite";
import { AiPlanGuideTextTipWidget } from "../../../../../widgets/guide/ai-plan-guide-text-tip-widget";
import type { AiDietPlanWeekAdjustController } from "../controllers/ai-diet-plan-week-adjust-controller";
import { PlanDayDetailContentView } from "./plan-day-detail-content-view";

/** Distance from the card's right edge to the centre of the pill a step explains. */
const POINT_AT = { exchange: 12 + 18 + 12 + 36, more: 12 + 18 };

function GuideStep(props: { text: string; button: string; onTap: () => void; at: keyof typeof POINT_AT }) {
  // Half the 8 px dot is taken off so that its centre, not its edge, lands on the offset:
  // "exchange" is 78, the dot spans 74 to 82 from the right. The bubble's margin is 0 for both
  // steps, since 78 and 30 are below 100.
  const right = POINT_AT[props.at];
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-end" }}>
      <div style={{ alignSelf: "stretch", position: "relative", height: 44 }}>
        <div
          style={{
            position: "absolute",
            right: right - 4,
            top: 4,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
          }}
        >
          <div style={{ width: 8, height: 8, borderRadius: 4, background: "#16D2E3" }} />
          <div style={{ width: 1.5, height: 32, background: "#16D2E3" }} />
        </div>
      </div>
      <div style={{ marginRight: Math.max(0, right - 100) }}>
        <AiPlanGuideTextTipWidget text={props.text} buttonText={props.button} trailingText="" onTap={props.onTap} />
      </div>
    </div>
  );
}

/** The first-use guide over the list: a sample card and the step's bubble pointing at the pill it explains. */
export const WeekAdjustGuide = observer(function WeekAdjustGuide(props: { c: AiDietPlanWeekAdjustController }) {
  const { c } = props;
  // Any value below 1 hides the guide, while any value from 1 up other than 1 itself shows the
  // last bubble.
  if (c.guideStep < 1) return null;
  return (
    <div
      className="week-adjust-guide"
      style={{
        position: "absolute",
        inset: 0,
        zIndex: 10,
        background: "rgba(0, 0, 0, 0.8)",
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        padding: "0 16px",
      }}
    >
      <PlanDayDetailContentView
        week="周四"
        date="2025.8.15"
        highlighted={false}
        type={1}
        title="肩背激活日"
        calories="1200"
        showButtons
      />
      {c.guideStep === 1 ? (
        <GuideStep text="切换训练日/休息日" button="下一步（1/2）" at="exchange" onTap={() => c.setGuideStep(2)} />
      ) : (
        <GuideStep text={"长按可拖动调整训\n练顺序"} button="知道了（2/2）" at="more" onTap={() => c.setGuideStep(0)} />
      )}
    </div>
  );
});
