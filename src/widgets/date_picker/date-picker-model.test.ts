/*
 * Checks the date pickers without drawing them: first the pure lists offered for a date, then the
 * model that keeps lists, wheel rows and selected date in step. The model tests act through
 * settle, which takes a wheel and a row index, or applyParentDate, then read the rows and the
 * reported dates. Clocks are passed in wherever a result depends on the current time.
 */
import { describe, expect, it } from "vitest";
import { dayList, getMonthlyDate, hourList, minimumDate, minuteList, monthList, secondList } from "./date-lists";
import { DatePickerModel, type DatePickerModelOptions } from "./date-picker-model";
import { monthNames } from "./month-names";

/**
 * Sums up a list as first value, last value and length, enough to pin down a run of consecutive
 * integers.
 */
const first = (xs: number[]) => [xs[0], xs[xs.length - 1], xs.length];
const min = minimumDate();

function model(options: Partial<DatePickerModelOptions> & { selectedDate: Date; maximumDate: Date }) {
  // The model pushes into this same array, so a test sees later reports through the reference it
  // already holds. Options are spread last, so a test's own onDateTimeChanged would replace this
  // collector.
  const reports: Date[] = [];
  const m = new DatePickerModel({ onDateTimeChanged: (d) => reports.push(d), ...options });
  return { m, reports };
}

describe("date lists", () => {
  // 2000 is divisible by 400 and keeps its leap day; 1900 is divisible by 100 but not by 400 and
  // loses it.
  it.each([
    { month: 2, year: 2000, days: 29 },
    { month: 2, year: 2024, days: 29 },
    { month: 2, year: 1900, days: 28 },
    { month: 2, year: 2023, days: 28 },
    { month: 4, year: 2023, days: 30 },
    { month: 12, year: 2023, days: 31 },
  ])("month $month of $year has $days days", ({ month, year, days }) => {
    expect(getMonthlyDate(month, year)).toBe(days);
  });

  const max = new Date(2025, 2, 15, 10, 20, 30);
  // February 2025 shares the latest date's year but not its month, so months stop at 3 while all
  // 28 days stay. In January 1940 the lower cut falls on month 1 and day 1, so the lists look
  // uncut.
  it.each([
    { s: new Date(2025, 2, 10), months: [1, 3, 3], days: [1, 15, 15] },
    { s: new Date(2025, 1, 10), months: [1, 3, 3], days: [1, 28, 28] },
    { s: new Date(2024, 1, 10), months: [1, 12, 12], days: [1, 29, 29] },
    { s: new Date(1940, 0, 10), months: [1, 12, 12], days: [1, 31, 31] },
  ])("in $s: months $months, days $days", ({ s, months, days }) => {
    expect(first(monthList(s, min, max))).toEqual(months);
    expect(first(dayList(s, min, max))).toEqual(days);
  });

  it("cuts the time wheels at the clock, one level at a time", () => {
    // At 14:05:09 the hours run from 0 to 14, which is 15 entries. Minutes are cut only within
    // hour 14, and the day before gets all 24 hours.
    const now = new Date(2025, 5, 1, 14, 5, 9);
    const at = (h: number, mi: number) => new Date(2025, 5, 1, h, mi);
    expect(first(hourList(at(14, 5), now))).toEqual([0, 14, 15]);
    expect(first(minuteList(at(14, 5), now))).toEqual([0, 5, 6]);
    expect(first(secondList(at(14, 5), now))).toEqual([0, 9, 10]);
    expect(first(minuteList(at(13, 5), now))).toEqual([0, 59, 60]);
    expect(first(hourList(new Date(2025, 4, 31, 14), now))).toEqual([0, 23, 24]);
  });

  it.each([
    { locale: "de", names: ["Januar", "Dezember"] },
    { locale: undefined, names: ["January", "December"] },
    { locale: "zh_CN", names: ["1", "12"] },
    { locale: "pt-BR", names: ["janeiro", "dezembro"] },
  ])("month names of $locale", ({ locale, names }) => {
    const all = monthNames(locale);
    expect([all[0], all[11], all.length]).toEqual([...names, 12]);
  });
});

describe("DatePickerModel", () => {
  const max = new Date(2025, 2, 15, 10, 20, 30);

  it("starts inside the bounds with every list and row in place, and reports nothing", () => {
    const { m, reports } = model({ selectedDate: new Date(2025, 2, 10), maximumDate: max });
    expect(first(m.lists.year)).toEqual([1940, 2025, 86]);
    // Rows count from 0: 2025 - 1940 = 85, March is row 2 and the 10th is row 9.
    expect(m.rows).toEqual({ year: 85, month: 2, day: 9 });
    expect(reports).toEqual([]);
  });

  it.each([
    { name: "after the latest date", selected: new Date(2025, 2, 20) },
    { name: "before 1940", selected: new Date(1939, 11, 31) },
  ])("starts at the current time for a date $name", ({ selected }) => {
    const now = new Date(2024, 6, 7, 8, 9, 10);
    const { m } = model({ selectedDate: selected, maximumDate: max, now: () => now });
    // toBe compares identity: the model holds the very Date that now returned.
    expect(m.selectedDate).toBe(now);
  });

  it("rolls 29 February over when the year moves to a common year, then follows the month wheel to March", () => {
    const { m, reports } = model({ selectedDate: new Date(2024, 1, 29), maximumDate: max });
    // settle takes a row, not a year, so indexOf turns 2023 into row 83.
    m.settle("year", m.lists.year.indexOf(2023));
    expect(reports[0]).toEqual(new Date(2023, 2, 1));
    // The month step moved the month wheel to March; the day wheel kept its row (the 29th).
    expect(m.rows.month).toBe(2);
    expect(reports.at(-1)).toEqual(new Date(2023, 2, 29));
  });

  it("sends the day wheel to its first row when the chosen day is no longer offered", () => {
    const { m, reports } = model({ selectedDate: new Date(2023, 0, 31), maximumDate: max });
    // Latest date in March 2025: moving the year there cuts the months to 1-3 and the days of January stay.
    m.settle("day", 30);
    m.settle("year", m.lists.year.indexOf(2025));
    expect(m.lists.month).toEqual([1, 2, 3]);
    expect(reports.at(-1)).toEqual(new Date(2025, 0, 31));
    // Row 2 is March, as the cut list still starts at January.
    m.settle("month", 2);
    // March 2025 ends at the 15th: the 31st is not in the list, so the day wheel goes to its first row.
    expect(m.lists.day.length).toBe(15);
    expect(m.rows.day).toBe(0);
    expect(reports.at(-1)).toEqual(new Date(2025, 2, 1));
  });

  it("keeps the date part of time-only wheels and cuts minutes at the clock", () => {
    const now = new Date(2025, 5, 1, 14, 5, 9);
    const { m, reports } = model({
      selectedDate: new Date(2025, 5, 1, 13, 30, 0),
      maximumDate: now,
      viewTypes: ["hour", "minute", "second"],
      now: () => now,
    });
    m.settle("hour", 14);
    expect(m.lists.minute.length).toBe(6);
    // Minute 30 is not among 0 to 5, so the wheel goes to its last row, unlike the day wheel,
    // which falls back to its first.
    expect(reports.at(-1)).toEqual(new Date(2025, 5, 1, 14, 5, 0));
    expect(m.rows.minute).toBe(5);
  });

  it("moves every wheel to a parent's new date once, without a second move of month and day", () => {
    const { m, reports } = model({ selectedDate: new Date(2020, 5, 10), maximumDate: max });
    m.applyParentDate(new Date(2021, 8, 3));
    expect(m.rows).toEqual({ year: 81, month: 8, day: 2 });
    expect(reports.at(-1)).toEqual(new Date(2021, 8, 3));
    // Both flags must be true again once the parent's date has been applied.
    expect(m.monthJumpEnabled && m.dayJumpEnabled).toBe(true);
    const count = reports.length;
    // An equal date in a new Date object adds no report, so the comparison goes by value and not
    // by identity.
    m.applyParentDate(new Date(2021, 8, 3));
    expect(reports.length).toBe(count);
  });
});
