import type { AiPlanOverViewModel } from "../../../../../model/plan_create/ai-plan-over-view-model";
import { NullableStringNumberExtension } from "../../../../../util/nullable-string-number-extension";

/** The next period is open already: a plan in progress whose current period has status 1. */
export function isNextPeriodOpen(overview: AiPlanOverViewModel): boolean {
  const plan = overview.currentPlan;
  return plan?.status === 2 && plan.currentPeriod?.status === 1;
}

/** The body of "plan/v2/create-period" for the week after the overview's current one. */
export function nextPeriodBody(overview: AiPlanOverViewModel, startMode: number): Record<string, unknown> {
  const plan = overview.currentPlan;
  const seq = plan?.currentPeriod?.seq;
  return {
    type: plan?.type ?? null,
    relId: plan?.relId ?? null,
    periodSeq: seq === null || seq === undefined ? 1 : seq + 1,
    productIds: plan?.productIds === null || plan?.productIds === undefined ? null : plan.productIds.split(","),
    dailyCalorieDeficit: plan ? NullableStringNumberExtension.toDouble(plan.calorieDeficit) : null,
    startMode,
    needMeals: 1,
  };
}
