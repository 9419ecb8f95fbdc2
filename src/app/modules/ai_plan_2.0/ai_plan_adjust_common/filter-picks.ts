import type { CourseFilterCondition } from "../../../../model/course/course-filter-condition";
import { IdentifyTypeEnum } from "../../voice/models/identify-type-enum";

/** Whether condition `key` allows one pick only on a page of `type`; every other condition is a multiple choice. */
export function isSingleChoice(key: string | null, type: IdentifyTypeEnum): boolean {
  if (type === IdentifyTypeEnum.course) return key === "courseTime" || key === "isVip";
  if (type === IdentifyTypeEnum.motion) return key === "motionCategory";
  return false;
}

/**
 * Flips option `optionIndex` of condition `conditionIndex` in place. A new pick of a single-choice condition clears
 * that condition's other picks first; a tap on its picked option leaves it with no pick.
 */
export function toggleConditionOption(
  conditions: readonly CourseFilterCondition[],
  conditionIndex: number,
  optionIndex: number,
  type: IdentifyTypeEnum,
): void {
  const condition = conditions[conditionIndex];
  const options = condition?.options;
  const option = options?.[optionIndex];
  if (!options || !option) return;
  const was = option.selected;
  if (!was && isSingleChoice(condition.key, type)) for (const o of options) o.selected = false;
  option.selected = !was;
}

/** Whether any option of any condition is picked. */
export function hasAnyPick(conditions: readonly CourseFilterCondition[]): boolean {
  return conditions.some((c) => c.options?.some((o) => o.selected) ?? false);
}

/** Clears every pick of `conditions` in place. */
export function clearPicks(conditions: readonly CourseFilterCondition[]): void {
  for (const c of conditions) for (const o of c.options ?? []) o.selected = false;
}
