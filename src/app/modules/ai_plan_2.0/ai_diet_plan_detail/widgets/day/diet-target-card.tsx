/*
 * Shows one day's calorie intake against its target as figures, a bar with a flag at 100 %, and
 * the meals below. The day record supplies raw strings for the figures and, parsed to numbers, the
 * bar's fill, colour and tick. The bar's full length stands for 120 % of the target, so the flag
 * sits at length ÷ 1.2 and an overshoot stays visible past it.
 */
import { observer } from "mobx-react-lite";
import { isTaskDone, PlanType } from "../../../../../../model/diet_plan/plan-codes";
import { ImageLoader } from "../../../../../../util/image/image-loader";
import { NullableStringNumberExtension } from "../../../../../../util/nullable-string-number-extension";
import type { AiDietPlanDetailController } from "../../controllers/ai-diet-plan-detail-controller";
import { AiDietPlanMealView } from "./ai-diet-plan-meal-view";
import { DayCardHeader } from "./day-card-header";
import { DayProgressBar } from "./day-progress-bar";
import { DayTargetItem } from "./day-target-item";

/**
 * Taken off its class and called bare, so the function must work without `this`.
 */
const toDouble = NullableStringNumberExtension.toDouble;

/** The diet fill's colour by what is left of the target: within it, up to 800 over, more. */
export function dietFillColor(target: number, intake: number): string {
  // With a target of 2000, an intake of 2300 leaves -300 and gives orange; 2800 leaves exactly
  // -800 and is still orange, while 2801 turns red.
  const left = target - intake;
  if (left >= 0) return "#16D2E3";
  return left < -800 ? "#E62517" : "#FD9F5B";
}

/** "目标一 记录今日饮食": intake against its target, the bar to 120 %, and the meals. */
export const DietTargetCard = observer(function DietTargetCard(props: {
  controller: AiDietPlanDetailController;
  index: number;
}) {
  const c = props.controller;
  const day = c.records.day(props.index);
  if (!day) return null;
  const summary = day.dietSummary;
  // A fat-loss plan adds a third figure, the deficit, on the right, which moves the intake limit
  // from the right to the centre.
  const fatLoss = c.records.plan("type") === PlanType.FAT_LOSS;
  const intake = toDouble(summary?.totalDailyCalorie);
  const target = toDouble(day.targetDietCalories);
  // The 40 is the card's margin and the bar row's padding, 10 each on both sides. Flag and bar
  // share this length, so they must change together: a page 360 wide gives 320, and the 50 wide
  // marker starts at about 241.7 to centre on 266.7.
  const length = c.dayPageWidth() - 40;
  // Serves the tick's colour only: above 1.02 the fill has passed the tick, which turns white to
  // stand out. A target of 0 gives 0, avoiding a division by zero.
  const ratio = target !== 0 ? intake / target : 0;
  return (
    <div
      className="diet-target-card"
      style={{ margin: "0 10px 12px", background: "#FFFFFF", borderRadius: 12, overflow: "hidden" }}
    >
      <DayCardHeader title="目标一 记录今日饮食" checked={isTaskDone(day.tasks?.[0]?.taskStatus)} />
      <div
        style={{
          height: 56,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          padding: "0 10px",
        }}
      >
        <DayTargetItem
          label="今日摄入"
          value={summary ? summary.totalDailyCalorie : null}
          align="left"
          onTap={() => c.jumpToTodayDietRecordPage()}
        />
        <DayTargetItem label="摄入控制" value={day.targetDietCalories} align={fatLoss ? "center" : "right"} />
        {fatLoss ? <DayTargetItem label="缺口目标" value={day.targetCalorieDeficit} align="right" /> : null}
      </div>
      <div style={{ height: 36, padding: "12px 10px 0", boxSizing: "border-box", position: "relative" }}>
        <DayProgressBar
          length={length}
          fraction={target !== 0 ? intake / (target * 1.2) : 0}
          fill={dietFillColor(target, intake)}
        >
          <div
            className="diet-target-marker"
            style={{
              position: "absolute",
              left: length / 1.2 - 25,
              top: -10,
              width: 50,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              pointerEvents: "none",
            }}
          >
            <ImageLoader path="assets/images/aiplan/icon_black_flag.png" size={9} />
            <div
              className="diet-target-tick"
              style={{ width: 1, height: 8, marginTop: 1, background: ratio <= 1.02 ? "#363A44" : "#FFFFFF" }}
            />
            <span style={{ fontSize: 11, color: "#363A44", marginTop: 2 }}>100%</span>
          </div>
        </DayProgressBar>
      </div>
      {c.records.plan("status") !== 1 ? <AiDietPlanMealView controller={c} index={props.index} /> : null}
      <div style={{ height: 12 }} />
    </div>
  );
});
