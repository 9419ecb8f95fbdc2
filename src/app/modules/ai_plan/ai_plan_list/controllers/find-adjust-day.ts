import { hvxLog } from "../../../../../common_ui/extension/logger-extension";
import type { PlanDayModel } from "../../../../../model/ai_plan/plan-day-model";

/** What a swap looks for: 1 a training day, 2 a rest day. */
export type AdjustType = 1 | 2;

/**
 * The day to move and where it goes: from `found` into `target` (`day` is a 1-based seq, -1 for today). The found
 * day is the first of `adjustType` after the target; for a given day without one, the nearest before it but not
 * before today. (-1, -1) when there is no plan, no today, a target outside the list or before today, or no match.
 */
export function findAdjustDay(
  planId: string | null | undefined,
  days: readonly PlanDayModel[],
  todaySeq: number,
  adjustType: AdjustType,
  day: number,
): [found: number, target: number] {
  if (!planId) return [-1, -1];
  const todayIndex = days.findIndex((d) => d.seq === todaySeq);
  if (todayIndex === -1) return [-1, -1];
  const target = day === -1 ? todayIndex : day - 1;
  if (target < 0 || target >= days.length || target < todayIndex) return [-1, -1];
  let found = -1;
  for (let i = target + 1; i < days.length; i++)
    if (days[i].type === adjustType) {
      found = i;
      break;
    }
  if (found === -1 && day !== -1)
    for (let i = target - 1; i >= todayIndex; i--)
      if (days[i].type === adjustType) {
        found = i;
        break;
      }
  hvxLog(
    `reorderRestDayToTrain index: ${target} todayIndex: ${todayIndex} adjustType: ${adjustType} nextDayIndex: ${found}`,
  );
  return [found, target];
}
