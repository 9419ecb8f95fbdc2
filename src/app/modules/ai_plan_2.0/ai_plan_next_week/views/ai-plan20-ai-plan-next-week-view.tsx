/*
 * Centres one of two cards on a see-through page, chosen by a single observable flag. The
 * controller runs the operation and closes the page; the view just passes the operation type on to
 * the card.
 */
import { observer } from "mobx-react-lite";
import { useController } from "../../../../../framework/use-controller";
import { AiPlan20AiPlanNextWeekController } from "../controllers/ai-plan20-ai-plan-next-week-controller";
import { AiPlanNextWeek } from "../widgets/ai-plan-next-week";
import { AiPlanOpenSuccess } from "../widgets/ai-plan-open-success";

/** "/ai-plan-next-week": a transparent page with the waiting card, then the success card, centred. */
export const AiPlan20AiPlanNextWeekView = observer(function AiPlan20AiPlanNextWeekView() {
  const c = useController(AiPlan20AiPlanNextWeekController);
  // The flag starts false and is never set back, so the cards change at most once. After a failure
  // the waiting card stays until the page closes.
  return (
    <div
      className="next-week-page"
      style={{
        position: "absolute",
        inset: 0,
        background: "transparent",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {c.operateSuccess ? (
        <AiPlanOpenSuccess operatePlanType={c.operatePlanType} />
      ) : (
        <AiPlanNextWeek operatePlanType={c.operatePlanType} />
      )}
    </div>
  );
});
