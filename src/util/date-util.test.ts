/*
 * Runs the static methods of DateUtil on fixed samples, on random dates and under a set clock.
 * Dates are built from local fields and the expected texts are local too, so the results do not
 * hang on the time zone of the machine.
 */
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DateUtil } from "./date-util";
import { FormatError } from "./format-error";
import { parseIsoDate } from "./iso-date";

// 5 May 2024 09:03:07.005, local time
const SAMPLE = new Date(2024, 4, 5, 9, 3, 7, 5);

describe("DateUtil", () => {
  afterEach(() => {
    // Runs after a failed test as well, so the set clock cannot leak into the next one.
    vi.useRealTimers();
  });

  it.each([
    ["yyyy-MM-dd HH:mm:ss", "2024-05-05 09:03:07"],
    ["yy/M/d", "24/5/5"],
    ["yyyy.MM.dd", "2024.05.05"],
    ["H:m:s", "9:3:7"],
    ["SSS", "005"],
    ["S", "5"],
    ["Y年", "Y年"],
  ])("formatDateV with %j gives %j", (pattern, expected) => {
    expect(DateUtil.formatDateV(SAMPLE, pattern)).toBe(expected);
  });

  // Year 2005 leaves 5 after % 100 and needs its zero back; month 10 counts from zero and is
  // November.
  it("formatDateV writes two-digit years and three-digit milliseconds with their zeros", () => {
    expect(DateUtil.formatDateV(new Date(2005, 10, 20, 0, 0, 0, 50), "yy-MM-dd SSS")).toBe("05-11-20 050");
  });

  it("formatDateV's full pattern reads back as the same date and time", () => {
    fc.assert(
      fc.property(fc.date({ min: new Date(1971, 0, 1), max: new Date(2099, 11, 31), noInvalidDate: true }), (d) => {
        // Compared as texts: the repeated hour of a daylight-saving change has one text for two instants.
        const text = DateUtil.formatDateV(d, "yyyy-MM-dd HH:mm:ss");
        const back = parseIsoDate(text);
        // When the text cannot be read, back is falsy and fails the comparison itself, without a
        // call to formatDateV.
        expect(back && DateUtil.formatDateV(back, "yyyy-MM-dd HH:mm:ss")).toBe(text);
      }),
    );
  });

  it("dateFromTimestamp writes local time, and '' with a console line for no date", () => {
    expect(DateUtil.dateFromTimestamp(SAMPLE.getTime())).toBe("05月05日 09:03");
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // 1e20 is beyond the 8.64e15 ms that a Date can hold, so format throws on the invalid date and
    // the method's catch logs it.
    expect(DateUtil.dateFromTimestamp(1e20)).toBe("");
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^e:/));
  });

  it("formatDate pads; getCurrentDate does not; getDaysAgo goes back 180 × 24 hours", () => {
    // Only Date is replaced; timers keep running for real.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2024, 4, 7, 8, 30));
    expect(DateUtil.formatDate(new Date())).toBe("2024-05-07");
    expect(DateUtil.getCurrentDate()).toBe("2024-5-7");
    // A clock change within the 180 days shifts the result by an hour, which from 08:30 still
    // falls on 9 November.
    expect(DateUtil.getDaysAgo()).toBe("2023-11-09");
  });

  it.each([
    ["2024-05-07", "5月7日"],
    ["2024-10-01", "10月1日"],
    ["2024-10", "2024-10"],
    ["2024-10-01-02", "2024-10-01-02"],
    ["", ""],
  ])("formatMonthToTransfer(%j) is %j", (text, expected) => {
    expect(DateUtil.formatMonthToTransfer(text)).toBe(expected);
  });

  it.each([
    ["2024-05-07 08:30", {}, "2024/05/07 08:30"],
    // what follows the old pattern is ignored
    ["2024-05-07 08:30:45", {}, "2024/05/07 08:30"],
    ["2024-05-07", { oldPattern: "yyyy-MM-dd", newPattern: "yyyy.MM.dd" }, "2024.05.07"],
    ["2024-05-07 08:30", { oldPattern: "yyyy-MM-dd", newPattern: "yyyy.MM.dd" }, "2024.05.07"],
  ])("formatDateString(%j, %j) is %j", (text, patterns, expected) => {
    // The reader shortens the text from its end until the pattern fits, so "08:30:45" loses ":45"
    // first.
    expect(DateUtil.formatDateString(text, patterns)).toBe(expected);
  });

  // No start of these texts fits the default pattern: the second has no time, and the last names a
  // day that February lacks.
  it.each(["", "2024-05-07", "07.05.2024 08:30", "2024-02-30 08:30"])(
    "formatDateString throws a FormatError on %j",
    (text) => {
      expect(() => DateUtil.formatDateString(text)).toThrow(FormatError);
    },
  );
});
