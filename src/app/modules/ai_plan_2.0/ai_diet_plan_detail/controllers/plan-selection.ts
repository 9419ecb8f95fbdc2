import type { AiDietPlanDetailModel } from "../../../../../model/diet_plan/ai-diet-plan-detail-model";
import type { TrainingPlanDay } from "../../../../../model/diet_plan/training-plan-day";

/** An absent value (null or undefined) equals only an absent value. */
function same(a: unknown, b: unknown): boolean {
  return (a ?? null) === (b ?? null);
}

/** Index of the first phase with `phaseSeq`; -1 when the plan has no phases or none matches. */
export function phaseIndexOf(plan: AiDietPlanDetailModel, phaseSeq: number | null | undefined): number {
  return plan.phaseList?.findIndex((phase) => same(phase.seq, phaseSeq)) ?? -1;
}

/** Index, inside the phase with `phaseSeq`, of its first week with both seqs; -1 when there is none. */
export function periodIndexOf(
  plan: AiDietPlanDetailModel,
  phaseSeq: number | null | undefined,
  periodSeq: number | null | undefined,
): number {
  const phase = plan.phaseList?.[phaseIndexOf(plan, phaseSeq)];
  return phase?.periodList?.findIndex((week) => same(week.seq, periodSeq) && same(week.phaseSeq, phaseSeq)) ?? -1;
}

/** Index of the loaded day that is the plan's current day (phase, week and date); -1 when none is. */
export function todayIndexOf(plan: AiDietPlanDetailModel, days: readonly TrainingPlanDay[]): number {
  return days.findIndex(
    (day) =>
      same(day.phaseSeq, plan.currentPhaseSeq) &&
      same(day.periodSeq, plan.currentPeriodSeq) &&
      same(day.trainingDay, plan.currentDayDate),
  );
}
