/*
 * Sets the calories burned by sport on one day against that day's target, as two figures, a tick
 * in the header and a bar. The figures receive the record's raw strings, while the tick and the
 * bar work from the parsed numbers. Tapping the burned figure goes to the sport records through
 * the controller.
 */
import { observer } from "mobx-react-lite";
import { NullableStringNumberExtension } from "../../../../../../util/nullable-string-number-extension";
import type { AiDietPlanDetailController } from "../../controllers/ai-diet-plan-detail-controller";
import { DayCardHeader } from "./day-card-header";
import { DayProgressBar } from "./day-progress-bar";
import { DayTargetItem } from "./day-target-item";

const toDouble = NullableStringNumberExtension.toDouble;
/** The AI coach's gradient, top left to bottom right. */
const AI_FILL = "linear-gradient(135deg, #17D2E3, #AA69FF, #FF8FB4)";

/** "目标二 达成今日消耗目标": calories burned by sport against the day's target. */
export const SportTargetCard = observer(function SportTargetCard(props: {
  controller: AiDietPlanDetailController;
  index: number;
}) {
  const c = props.controller;
  const day = c.records.day(props.index);
  if (!day) return null;
  // The header is ticked as soon as this reaches the target, equality included.
  const burned = toDouble(day.sportCalories);
  // Burning 150 of 300 fills the bar by 0.5, and 450 passes on 1.5, since no cap is applied here.
  // A target of 0 gives a fraction of 0 instead of a division by zero.
  const target = toDouble(day.targetSportCalories);
  return (
    <div
      className="sport-target-card"
      style={{ margin: "0 10px 12px", height: 148, background: "#FFFFFF", borderRadius: 12, overflow: "hidden" }}
    >
      <DayCardHeader title="目标二 达成今日消耗目标" checked={burned >= target} />
      <div
        style={{
          height: 76,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          padding: "0 10px",
        }}
      >
        <DayTargetItem
          label="今日运动消耗"
          value={day.sportCalories}
          align="left"
          onTap={() => c.jumpToSportRecordPage()}
        />
        <DayTargetItem label="目标消耗" value={day.targetSportCalories} align="right" />
      </div>
      <div style={{ padding: "0 10px" }}>
        <DayProgressBar length={c.dayPageWidth() - 40} fraction={target !== 0 ? burned / target : 0} fill={AI_FILL} />
      </div>
    </div>
  );
});
