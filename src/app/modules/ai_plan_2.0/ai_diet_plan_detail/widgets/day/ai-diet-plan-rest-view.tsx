import { observer } from "mobx-react-lite";
import type { AiDietPlanDetailController } from "../../controllers/ai-diet-plan-detail-controller";
import { DayCardButton } from "./day-card-button";
import { DayEmptyCard } from "./day-empty-card";

/** A rest day's body, with "调整为训练日" on today or a later day of a running plan whose training has not begun. */
export const AiDietPlanRestView = observer(function AiDietPlanRestView(props: {
  controller: AiDietPlanDetailController;
  index: number;
}) {
  const c = props.controller;
  const day = c.records.day(props.index);
  const adjustable =
    c.isProgress() &&
    c.records.plan("isStart") === true &&
    !c.isBeforeToday() &&
    props.index < c.records.dayCount() &&
    day?.isTraining === 0;
  return (
    <DayEmptyCard width={c.dayPageWidth()} height={c.dayRestPageHeight()} text="运动休息日，注意控制热量摄入哦～">
      {adjustable ? (
        <DayCardButton text="调整为训练日" width={c.dayPageWidth() - 80} onTap={() => c.adjustToTrainingDay()} />
      ) : null}
      <div style={{ height: c.dayEmptyPageEnableScrollHeight() }} />
    </DayEmptyCard>
  );
});
