import { observer } from "mobx-react-lite";
import type { AiDietPlanDetailController } from "../../controllers/ai-diet-plan-detail-controller";
import { DayEmptyCard } from "./day-empty-card";

/** A leave day's body. */
export const AiDietPlanDetailLeaveView = observer(function AiDietPlanDetailLeaveView(props: {
  controller: AiDietPlanDetailController;
  index: number;
}) {
  const c = props.controller;
  return <DayEmptyCard width={c.dayPageWidth()} height={c.dayLeavePageHeight()} text="不运动的日子要好好休息哦" />;
});
