import { observer } from "mobx-react-lite";
import type { AiDietPlanDetailController } from "../../controllers/ai-diet-plan-detail-controller";
import { DayEmptyCard } from "./day-empty-card";

/** A rest day's body. */
export const AiDietPlanRestView = observer(function AiDietPlanRestView(props: {
  controller: AiDietPlanDetailController;
  index: number;
}) {
  const c = props.controller;
  return (
    <DayEmptyCard width={c.dayPageWidth()} height={c.dayRestPageHeight()} text="运动休息日，注意控制热量摄入哦～">
      <div style={{ height: c.dayEmptyPageEnableScrollHeight() }} />
    </DayEmptyCard>
  );
});
