/*
 * Fills a leave day's page with the shared empty card, sized by the controller, and adds the
 * button that cancels the leave when the day matches the plan's leave start.
 */
import { observer } from "mobx-react-lite";
import type { AiDietPlanDetailController } from "../../controllers/ai-diet-plan-detail-controller";
import { DayCardButton } from "./day-card-button";
import { DayEmptyCard } from "./day-empty-card";

/** A leave day's body, with "销假" on the leave's first day. */
export const AiDietPlanDetailLeaveView = observer(function AiDietPlanDetailLeaveView(props: {
  controller: AiDietPlanDetailController;
  index: number;
}) {
  const c = props.controller;
  const leaveStart = c.records.plan("leaveStartTime");
  // Without the null check, an undefined start would equal the undefined `trainingDay` of a
  // missing day and show the button.
  const first = leaveStart != null && c.records.day(props.index)?.trainingDay === leaveStart;
  return (
    <DayEmptyCard width={c.dayPageWidth()} height={c.dayLeavePageHeight()} text="不运动的日子要好好休息哦">
      {first ? <DayCardButton text="销假" width={c.dayPageWidth() - 80} onTap={() => c.cancelLeavePlan()} /> : null}
    </DayEmptyCard>
  );
});
