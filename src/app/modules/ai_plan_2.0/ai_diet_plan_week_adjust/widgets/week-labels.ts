import { DayType } from "../../../../../model/diet_plan/plan-codes";
import type { TrainingPlanDay } from "../../../../../model/diet_plan/training-plan-day";
import { parseStrict } from "../../../../../util/date-pattern";
import { DateUtil } from "../../../../../util/date-util";

const WEEK_DAYS = ["周日", "周一", "周二", "周三", "周四", "周五", "周六"];

/** The week-day label of a "yyyy-MM-dd" text ("周一" … "周日"); "" when it does not read. */
export function calculateWeekByDayStr(text: string | null | undefined): string {
  const date = text ? parseStrict(text, "yyyy-MM-dd") : null;
  return date ? WEEK_DAYS[date.getDay()] : "";
}

/** `text` rewritten from "yyyy-MM-dd" to `pattern`; "" when it does not read. */
function rewrite(text: string, pattern: string): string {
  try {
    return DateUtil.formatDateString(text, { oldPattern: "yyyy-MM-dd", newPattern: pattern });
  } catch {
    return "";
  }
}

/** The week-day label and date text of a slot's day; a leave day names its whole leave. */
export function calculateWeekByDayItem(day: TrainingPlanDay): { week: string; date: string } {
  const start = day.leaveStartDate ?? "";
  const end = day.leaveEndDate ?? "";
  if (day.type === DayType.LEAVE && start !== "" && end !== "") {
    if (start === end) return { week: calculateWeekByDayStr(start), date: rewrite(start, "yyyy.MM.dd") };
    const week = `${calculateWeekByDayStr(start)}-${calculateWeekByDayStr(end)}`;
    const sameYear = start.slice(0, 4) === end.slice(0, 4);
    const date = sameYear
      ? `${rewrite(start, "MM.dd")}-${rewrite(end, "MM.dd")}`
      : `${rewrite(start, "MM.dd")}-\n${rewrite(end, "yyyy.MM.dd")}`;
    return { week, date };
  }
  const text = day.trainingDay ?? "";
  return { week: calculateWeekByDayStr(text), date: rewrite(text, "yyyy.MM.dd") };
}
