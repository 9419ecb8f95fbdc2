/*
 * Checks the two pure steps between a calendar reply and the day strip: calendarPayload finds the
 * day list in the envelope, and calendarDays labels the days and picks the cell to centre. No
 * request is made, and today is passed in as text, so the results do not depend on the clock.
 */
import { describe, expect, it } from "vitest";
import { calendarDays, calendarPayload } from "./calendar-days";

/**
 * Index i holds day i + 1, so the 5th sits at index 4; even days carry a record mark.
 */
const month = (prefix: string, days: number) =>
  Array.from({ length: days }, (_, i) => ({ date: `${prefix}-${String(i + 1).padStart(2, "0")}`, isRecord: i % 2 }));
const august = month("2025-08", 31);

describe("calendarDays", () => {
  // Today is 2025-08-13 throughout, index 12 in August. April lacks it, so the index stays 0
  // unless a selected day is found.
  it.each<[string, unknown[], string, boolean, number]>([
    ["today when not asked to scroll", august, "2025-08-05", false, 12],
    ["the selected day when asked to scroll", august, "2025-08-05", true, 4],
    ["today when the selected day is today", august, "2025-08-13", true, 12],
    ["today when the selected day is not in the month", august, "2025-07-05", true, 12],
    ["0 in a month without today", month("2025-04", 30), "2025-04-01", false, 0],
    ["the selected day of a month without today", month("2025-04", 30), "2025-04-20", true, 19],
  ])("centres %s", (_name, days, selected, scroll, index) => {
    expect(calendarDays(days, "2025-08-13", selected, scroll).scrollIndex).toBe(index);
  });

  it("overwrites selection, label and day type, keeping only the date and the record mark of the reply", () => {
    // The first day arrives with wrong values on purpose: label "x", type 3 and selected.
    const reply = [
      { date: "2025-08-12", isRecord: 1, holderName: "x", dateType: 3, isSelected: true },
      { date: "2025-08-13", isRecord: 0 },
      { date: "2025-08-14", isRecord: 1 },
    ];
    const { calendarList } = calendarDays(reply, "2025-08-13", "2025-08-14", false);
    // Types follow from comparing with today: 2 is past, 1 today, 3 future.
    expect(calendarList.map((d) => [d.holderName, d.dateType, d.isSelected, d.isRecord])).toEqual([
      ["12", 2, false, 1],
      ["今", 1, false, 0],
      ["14", 3, true, 1],
    ]);
    expect(calendarList[0].dateTime?.getDate()).toBe(12);
  });

  // The first row starts with a valid day, yet no partial month is returned.
  it.each([
    ["a day whose date does not parse", [{ date: "2025-08-01" }, { date: "2025-08-3x" }]],
    ["a day without a date", [{ isRecord: 1 }]],
    ["a day list that is not a list", { date: "2025-08-01" }],
  ])("fails the whole month for %s", (_name, days) => {
    expect(() => calendarDays(days, "2025-08-13", "2025-08-13", false)).toThrow();
  });
});

describe("calendarPayload", () => {
  it.each<[string, unknown, boolean, unknown]>([
    ["food days at data", { status: 200, data: [1] }, false, [1]],
    ["drink days at data.records", { status: 200, data: { records: [2] } }, true, [2]],
    ["nothing for another status", { status: 500, data: [1] }, false, null],
    ["nothing without data", { status: 200 }, true, null],
  ])("finds %s", (_name, envelope, inRecords, expected) => {
    expect(calendarPayload(envelope, inRecords)).toEqual(expected);
  });

  // An array is also an object to typeof; without the separate array check, records would just
  // read as undefined.
  it("refuses a drink calendar whose data is the day list itself", () => {
    expect(() => calendarPayload({ status: 200, data: [] }, true)).toThrow();
  });
});
