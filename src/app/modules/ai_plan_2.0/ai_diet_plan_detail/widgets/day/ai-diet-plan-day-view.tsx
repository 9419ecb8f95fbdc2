import { observer } from "mobx-react-lite";
import { useFramesPainted } from "../../../../../../framework/use-after-first-frame";
import { DayType } from "../../../../../../model/diet_plan/plan-codes";
import { NullableStringNumberExtension } from "../../../../../../util/nullable-string-number-extension";
import type { AiDietPlanDetailController } from "../../controllers/ai-diet-plan-detail-controller";
import { AiAnalysisButton } from "./ai-analysis-button";
import { AiDietPlanDetailLeaveView } from "./ai-diet-plan-detail-leave-view";
import { AiDietPlanRestView } from "./ai-diet-plan-rest-view";
import { DayTitleRow } from "./day-title-row";
import { DietTargetCard } from "./diet-target-card";
import { SportTargetCard } from "./sport-target-card";
import { TrainingRecommendations } from "./training-recommendations";

/**
 * One day of the loaded week: title, its two targets, the AI analysis and the day's body. `inParts` builds it over
 * three frames (the title and the diet target; the sport target and the analysis; the body: the leave or rest card,
 * the recommended courses), for a page drawn in one go while something already moves, as a swap's partner is; the
 * day's records draw a reloaded page beside the shown one in the same parts.
 */
export const AiDietPlanDayView = observer(function AiDietPlanDayView(props: {
  controller: AiDietPlanDetailController;
  index: number;
  inParts?: boolean;
}) {
  const c = props.controller;
  const { index } = props;
  const painted = useFramesPainted(props.inParts ? 2 : 0);
  const part = Math.min(props.inParts ? painted : 2, c.records.parts(index));
  const day = c.records.day(index);
  // A reload with fewer days may leave a page asking for a day that is gone: it draws nothing.
  if (!day) return null;
  const tasks = day.tasks?.length ?? 0;
  const sport = day.type === DayType.TRAINING && tasks >= 2;
  const intake = NullableStringNumberExtension.toDouble(day.dietSummary?.totalDailyCalorie);
  return (
    <div className="diet-plan-day" data-day-seq={day.seq ?? ""}>
      <DayTitleRow controller={c} index={index} />
      {day.type !== DayType.LEAVE && tasks >= 1 ? <DietTargetCard controller={c} index={index} /> : null}
      {sport && part >= 1 ? <SportTargetCard controller={c} index={index} /> : null}
      {intake > 0 && part >= 1 ? <AiAnalysisButton controller={c} /> : null}
      {part < 2 ? null : day.type === DayType.LEAVE ? (
        <AiDietPlanDetailLeaveView controller={c} index={index} />
      ) : day.type === DayType.REST ? (
        <AiDietPlanRestView controller={c} index={index} />
      ) : sport ? (
        <TrainingRecommendations controller={c} index={index} />
      ) : null}
      <div style={{ height: c.dayPageEmptyHeight(index) }} />
    </div>
  );
});
