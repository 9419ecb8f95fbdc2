import { addDays, format } from "date-fns";
import { pad2 } from "./clock-text";
import { parseStrict } from "./date-pattern";
import { FormatError } from "./format-error";
import { parseIsoDate } from "./iso-date";

/** The clock texts of durations, kept in their own module. */
export { dealTime, formattedTime } from "./clock-text";

const WEEKDAYS = ["星期日", "星期一", "星期二", "星期三", "星期四", "星期五", "星期六"];

/** Whole seconds, never negative: a countdown that overshoots shows zero rather than a wrapped-around value. */
function wholeSeconds(s: number): number {
  return Math.max(0, Math.trunc(s));
}

/** Seconds as "mm:ss" with uncapped minutes (3600 → "60:00"). */
export function formattedTimeMMSS(seconds: number): string {
  const s = wholeSeconds(seconds);
  return `${pad2(Math.floor(s / 60))}:${pad2(s % 60)}`;
}

/** Seconds with minute and second marks: 45 → 45", 65 → 1'05", 0 → 0". */
export function formattedTimeDownMMSS(seconds: number): string {
  const s = wholeSeconds(seconds);
  if (s < 60) return `${s}"`;
  return `${Math.floor(s / 60)}'${pad2(s % 60)}"`;
}

/** The day of the month of a date text, unpadded ("2024-05-07" → "7"); "0" when the text is no date. */
export function getDayFromDate(text: string): string {
  const date = parseIsoDate(text);
  return date ? `${date.getDate()}` : "0";
}

/** A "yyyy-MM-dd" text (read strictly) as "yyyy-MM"; null when it is not one. */
export function extractDateFormat(text: string): string | null {
  const date = parseStrict(text, "yyyy-MM-dd");
  return date ? format(date, "yyyy-MM") : null;
}

/** Now as "yyyy-MM". */
export function getCurrentMonth(): string {
  return format(new Date(), "yyyy-MM");
}

/** Now as "yyyy-MM-dd" (padded). */
export function getCurrentDate(): string {
  return format(new Date(), "yyyy-MM-dd");
}

/**
 * A date by one of the known format names ("yyyy年MM月dd日", "HH:mm", …), the year unpadded and every other field
 * two digits; an unknown name gives the full "yyyy-MM-dd HH:mm:ss" form.
 */
export function formatDateTime(date: Date, formatName: string): string {
  const y = `${date.getFullYear()}`;
  const [mo, d, h, mi, s] = [
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  ].map(pad2);
  switch (formatName) {
    case "yyyy-MM-dd":
      return `${y}-${mo}-${d}`;
    case "yyyy年MM月dd日":
      return `${y}年${mo}月${d}日`;
    case "HH:mm:ss":
      return `${h}:${mi}:${s}`;
    case "HH时mm分ss秒":
      return `${h}时${mi}分${s}秒`;
    case "yyyy年MM月dd日 HH时mm分ss秒":
      return `${y}年${mo}月${d}日 ${h}时${mi}分${s}秒`;
    case "MM-dd":
      return `${mo}-${d}`;
    case "MM月dd日":
      return `${mo}月${d}日`;
    case "HH:mm":
      return `${h}:${mi}`;
    case "HH时mm分":
      return `${h}时${mi}分`;
    default:
      return `${y}-${mo}-${d} ${h}:${mi}:${s}`;
  }
}

/** The date-time in a text; now when the text is empty or no date. */
export function parseDateString(text: string): Date {
  return (text === "" ? null : parseIsoDate(text)) ?? new Date();
}

/** Today plus `days` calendar days (local time, so a daylight-saving change moves no date), as "yyyy.MM.dd". */
export function getDateAfter49Days(days: number): string {
  return format(addDays(new Date(), days), "yyyy.MM.dd");
}

/** "星期一" … "星期日" for the date in a text; "" when the text is no date. */
export function getWeekdayFromDateString(text: string): string {
  const date = parseIsoDate(text);
  return date ? WEEKDAYS[date.getDay()] : "";
}

/** The last character of the weekday ("一" … "日"); "" when the text is no date. */
export function getWeekLastCharacter(text: string): string {
  return getWeekdayFromDateString(text).slice(-1);
}

/** "2024-05" → "2024年5月"; a text that is not year-month comes back unchanged. */
export function formatMonthToChinese(text: string): string {
  const parts = text.split("-");
  if (parts.length !== 2) return text;
  const month = parts[1].startsWith("0") ? parts[1].slice(1) : parts[1];
  return `${parts[0]}年${month}月`;
}

/** True from 22:01 on (22:00:59 is not yet after 22:00). */
export function isCurrentTimeAfter2200(): boolean {
  const now = new Date();
  const h = now.getHours();
  return h === 23 || (h === 22 && now.getMinutes() >= 1);
}

/** Whether the date in a text is today. Throws a FormatError when the text is no date. */
export function isToday(text: string): boolean {
  const date = parseIsoDate(text);
  if (!date) throw new FormatError("Not a date", text);
  const now = new Date();
  return (
    date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth() && date.getDate() === now.getDate()
  );
}

/** "2024-05" → "2024-05-01" (parts kept as they are); a text that is not year-month comes back unchanged. */
export function getFirstDayOfMonth(text: string): string {
  const parts = text.split("-");
  return parts.length === 2 ? `${parts[0]}-${parts[1]}-01` : text;
}

/** `day`'s year, month and day with the hour, minute and second of `time`. */
export function withTimeOf(day: Date, time: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
  );
}
