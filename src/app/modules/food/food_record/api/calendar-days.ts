import { FoodCalendarModel } from "../../../../../model/food/food-calendar-model";
import type { RawReply } from "../../../../../net/raw-reply";
import { parseIsoDate } from "../../../../../util/iso-date";
import { getDayFromDate } from "../../../../../util/time-util";
import { logFailure } from "./log-failure";

/** A month's days ready for the day strip, and the index of the cell to centre. */
export interface CalendarDays {
  calendarList: FoodCalendarModel[];
  scrollIndex: number;
}

/**
 * Reads a calendar reply's day list and fills in what the strip shows: selection, date, label and day type. The index
 * is the selected day when asked to scroll to it (and it is not today), else today, else 0. One day whose date does
 * not parse fails the whole month.
 */
export function calendarDays(
  rawDays: unknown,
  today: string,
  selectedDate: string,
  shouldScrollToSelected: boolean,
): CalendarDays {
  if (!Array.isArray(rawDays)) throw new TypeError("the calendar's day list is not a list");
  const days = rawDays.map((d) => FoodCalendarModel.fromJson(d));
  const todayDate = parseIsoDate(today);
  if (todayDate === null) throw new TypeError(`today is not a date: ${today}`);
  let scrollIndex = 0;
  days.forEach((day, i) => {
    const date = day.date ?? "";
    day.isSelected = date === selectedDate;
    const parsed = parseIsoDate(date);
    if (parsed === null) throw new TypeError(`not a date: "${date}"`);
    day.dateTime = parsed;
    if (date === today) {
      day.holderName = "今";
      day.dateType = FoodCalendarModel.TODAY;
      scrollIndex = i;
    } else {
      day.holderName = getDayFromDate(date);
      day.dateType = parsed.getTime() > todayDate.getTime() ? FoodCalendarModel.FUTURE : FoodCalendarModel.PAST;
    }
  });
  if (shouldScrollToSelected && selectedDate !== today) {
    const selected = days.findIndex((d) => d.date === selectedDate);
    if (selected >= 0) scrollIndex = selected;
  }
  return { calendarList: days, scrollIndex };
}

/** The day list of a calendar envelope at `path` below "data"; null when "status" is not 200 or the data is absent. */
export function calendarPayload(envelope: unknown, inRecords: boolean): unknown {
  if (typeof envelope !== "object" || envelope === null) throw new TypeError("the calendar reply is not an object");
  const { status, data } = envelope as { status?: unknown; data?: unknown };
  if (status !== 200 || data === undefined || data === null) return null;
  if (!inRecords) return data;
  if (typeof data !== "object" || Array.isArray(data)) throw new TypeError("the calendar's data is not an object");
  return (data as { records?: unknown }).records;
}

/** Runs a calendar request and reads its days; an empty month on any failure, logged as `what`. */
export async function requestCalendarDays(
  what: string,
  request: () => Promise<RawReply>,
  inRecords: boolean,
  today: string,
  selectedDate: string,
  shouldScrollToSelected: boolean,
): Promise<CalendarDays> {
  try {
    const days = calendarPayload((await request()).data, inRecords);
    if (days === null) return { calendarList: [], scrollIndex: 0 };
    return calendarDays(days, today, selectedDate, shouldScrollToSelected);
  } catch (error) {
    logFailure(what, error);
    return { calendarList: [], scrollIndex: 0 };
  }
}
