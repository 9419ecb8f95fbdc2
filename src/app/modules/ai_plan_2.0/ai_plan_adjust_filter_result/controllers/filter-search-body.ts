import type { CourseFilterCondition } from "../../../../../model/course/course-filter-condition";
import type { FilterPageBody } from "../../../../../net/api/course-api";

const SINGLE_TEXT_KEYS = new Set(["motionCategory", "courseTime", "isVip"]);

/**
 * The body of one filtered page search: paging, "kcal" when the task has one, then per condition its picks:
 * "motionCategory", "courseTime" and "isVip" as the first pick's id (a single text; "motionCategory" under
 * "categoryId"), every other key as the list of picked ids. A condition without a pick (or whose single pick has an
 * empty id) adds nothing.
 */
export function filterSearchBody(
  conditions: readonly CourseFilterCondition[],
  current: number,
  kcal: unknown,
): FilterPageBody {
  const body: { current: number; size: number } & Record<string, unknown> = { current, size: 10 };
  if (kcal !== null && kcal !== undefined) body.kcal = kcal;
  for (const condition of conditions) {
    const picked = (condition.options ?? []).filter((o) => o.selected);
    const key = condition.key ?? "";
    if (SINGLE_TEXT_KEYS.has(key)) {
      const id = picked[0]?.id;
      // An option without any id counts like one with an empty id: nothing to send.
      if (id === null || id === undefined || id === "") continue;
      body[key === "motionCategory" ? "categoryId" : key] = id;
    } else if (picked.length > 0) {
      body[key] = picked.map((o) => o.id);
    }
  }
  return body;
}
