import { parseIsoDate } from "../../../../../util/iso-date";
import { withTimeOf } from "../../../../../util/time-util";

/**
 * The moment the drink edit sheet starts on: the record's time; without a readable one, the tab's selected day at the
 * present time of day (today when that day is no date either).
 */
export function drinkSheetStart(recordTime: string, fallbackDay: string, now: Date = new Date()): Date {
  const parsed = recordTime === "" ? null : parseIsoDate(recordTime);
  if (parsed) return parsed;
  return withTimeOf(parseIsoDate(fallbackDay) ?? now, now);
}
