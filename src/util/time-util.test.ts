/*
 * Pins the exact texts and dates that the time functions give, mostly in tables that run one input
 * through related functions. Functions that read the present get a clock frozen by `at`, and the
 * hook after each test brings the real one back. Dates are built from local-time parts, the same
 * parts the formatters read.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FormatError } from "./format-error";
import {
  dealTime,
  extractDateFormat,
  formatDateTime,
  formatMonthToChinese,
  formattedTime,
  formattedTimeDownMMSS,
  formattedTimeMMSS,
  getCurrentDate,
  getCurrentMonth,
  getDateAfter49Days,
  getDayFromDate,
  getFirstDayOfMonth,
  getWeekdayFromDateString,
  getWeekLastCharacter,
  isCurrentTimeAfter2200,
  isToday,
  parseDateString,
  withTimeOf,
} from "./time-util";

/**
 * Freezes `Date` only; timers such as `setTimeout` stay real.
 */
function at(date: Date): void {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(date);
}

describe("time-util", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Parts of a second are dropped, not rounded: 59_999 ms is still 00:59. From 86_400_000 ms (24
  // hours) on, the time of day shows "00:00" while the duration keeps counting hours.
  it.each([
    [0, "00:00", "00:00"],
    [-5, "00:00", "00:00"],
    [999, "00:00", "00:00"],
    [59_999, "00:59", "00:59"],
    [61_000, "01:01", "01:01"],
    [3_600_000, "01:00:00", "01:00:00"],
    [86_399_999, "23:59:59", "23:59:59"],
    [86_400_000, "00:00", "24:00:00"],
    [90_000_000, "00:00", "25:00:00"],
    [360_000_000_000, "00:00", "100000:00:00"],
  ])("%j ms is %j as a time of day and %j as a duration", (ms, time, duration) => {
    expect(formattedTime(ms)).toBe(time);
    expect(dealTime(ms)).toBe(duration);
  });

  // Minutes are padded in the first form but not in the second, which leaves them out below 60
  // seconds.
  it.each([
    [0, "00:00", '0"'],
    [45, "00:45", '45"'],
    [60, "01:00", "1'00\""],
    [65, "01:05", "1'05\""],
    [120, "02:00", "2'00\""],
    [3_600, "60:00", "60'00\""],
    // a countdown that overshoots shows zero
    [-5, "00:00", '0"'],
  ])("%j s is %j and %j", (s, mmss, marks) => {
    expect(formattedTimeMMSS(s)).toBe(mmss);
    expect(formattedTimeDownMMSS(s)).toBe(marks);
  });

  // 2023 is no leap year, so its 29 February is refused rather than moved on to 1 March. Refused
  // texts give "0" for the day and empty weekday texts.
  it.each([
    ["2024-05-05", "5", "星期日", "日"],
    ["2024-05-06 08:30:00", "6", "星期一", "一"],
    ["2024-05-07T23:59:59", "7", "星期二", "二"],
    ["2024-02-29", "29", "星期四", "四"],
    ["2023-02-29", "0", "", ""],
    ["2024/05/07", "0", "", ""],
    ["2024-05", "0", "", ""],
    ["", "0", "", ""],
  ])("%j: day %j, weekday %j, last character %j", (text, day, weekday, last) => {
    expect(getDayFromDate(text)).toBe(day);
    expect(getWeekdayFromDateString(text)).toBe(weekday);
    expect(getWeekLastCharacter(text)).toBe(last);
  });

  // The whole text must fit the pattern, so a date followed by a time gives null here, although
  // `getDayFromDate` accepts one.
  it.each([
    ["2024-05-07", "2024-05"],
    ["2024-12-31", "2024-12"],
    ["2024-13-01", null],
    ["2024-02-30", null],
    ["2024-05-07 08:30", null],
    ["2024-05", null],
    ["", null],
  ])("extractDateFormat(%j) is %j", (text, expected) => {
    expect(extractDateFormat(text)).toBe(expected);
  });

  // Months count from 0, so 4 is May. Every field after the year has a single digit and therefore
  // needs its padding zero.
  const sample = new Date(2024, 4, 5, 9, 3, 7);
  it.each([
    ["yyyy-MM-dd", "2024-05-05"],
    ["yyyy年MM月dd日", "2024年05月05日"],
    ["HH:mm:ss", "09:03:07"],
    ["HH时mm分ss秒", "09时03分07秒"],
    ["yyyy-MM-dd HH:mm:ss", "2024-05-05 09:03:07"],
    ["yyyy年MM月dd日 HH时mm分ss秒", "2024年05月05日 09时03分07秒"],
    ["MM-dd", "05-05"],
    ["MM月dd日", "05月05日"],
    ["HH:mm", "09:03"],
    ["HH时mm分", "09时03分"],
    ["yyyy/MM/dd", "2024-05-05 09:03:07"],
    ["", "2024-05-05 09:03:07"],
  ])("formatDateTime with %j gives %j", (name, expected) => {
    expect(formatDateTime(sample, name)).toBe(expected);
  });

  // These functions only split at "-" and do not check for a real date: "2024-5" keeps its
  // unpadded month in "2024-5-01", and a full date has three parts and comes back unchanged.
  it.each([
    ["2024-05", "2024年5月", "2024-05-01"],
    ["2024-10", "2024年10月", "2024-10-01"],
    ["2024-5", "2024年5月", "2024-5-01"],
    ["2024-05-07", "2024-05-07", "2024-05-07"],
    ["202405", "202405", "202405"],
  ])("%j is %j in Chinese and starts on %j", (text, chinese, first) => {
    expect(formatMonthToChinese(text)).toBe(chinese);
    expect(getFirstDayOfMonth(text)).toBe(first);
  });

  // The hour starts to count at 22:01:00 and stops at midnight, when the hour falls back to 0.
  it.each([
    [new Date(2024, 4, 5, 21, 59, 59), false],
    [new Date(2024, 4, 5, 22, 0, 59), false],
    [new Date(2024, 4, 5, 22, 1, 0), true],
    [new Date(2024, 4, 5, 23, 59, 59), true],
    [new Date(2024, 4, 6, 0, 0, 0), false],
  ])("isCurrentTimeAfter2200 at %s is %j", (now, expected) => {
    at(now);
    expect(isCurrentTimeAfter2200()).toBe(expected);
  });

  it("reads now for the current day, month and the days ahead", () => {
    // The last evening of the year makes the day count cross into the next one: of 49 days, 31 use
    // up January and the remaining 18 lead to 18 February.
    at(new Date(2024, 11, 31, 23, 30));
    expect(getCurrentDate()).toBe("2024-12-31");
    expect(getCurrentMonth()).toBe("2024-12");
    expect(getDateAfter49Days(49)).toBe("2025.02.18");
    expect(getDateAfter49Days(0)).toBe("2024.12.31");
  });

  it("isToday compares the local day and throws on a text that is no date", () => {
    // One second past midnight, so "2024-05-06 23:59:59" is only two seconds ago and still not
    // today.
    at(new Date(2024, 4, 7, 0, 0, 1));
    expect(isToday("2024-05-07")).toBe(true);
    expect(isToday("2024-05-07 23:59:59")).toBe(true);
    expect(isToday("2024-05-06 23:59:59")).toBe(false);
    expect(isToday("2023-05-07")).toBe(false);
    expect(() => isToday("today")).toThrow(FormatError);
  });

  it("parseDateString falls back to now for an empty or unreadable text", () => {
    // With the clock frozen, the fallback to now can be compared for exact equality.
    at(new Date(2024, 4, 7, 8, 30));
    expect(parseDateString("2024-05-05 09:03:07")).toEqual(new Date(2024, 4, 5, 9, 3, 7));
    expect(parseDateString("")).toEqual(new Date(2024, 4, 7, 8, 30));
    expect(parseDateString("5 May")).toEqual(new Date(2024, 4, 7, 8, 30));
  });
});

describe("withTimeOf", () => {
  it("keeps the day and takes only the time of day, as a drink's edited record time does", () => {
    // The time comes from a Date one day later (month 7 is August), so a result on the 13th would
    // show that its day had leaked in.
    const at = withTimeOf(new Date(2025, 7, 12, 9, 0, 0), new Date(2025, 7, 13, 21, 40, 5));
    expect(formatDateTime(at, "yyyy-MM-dd HH:mm:ss")).toBe("2025-08-12 21:40:05");
  });
});
