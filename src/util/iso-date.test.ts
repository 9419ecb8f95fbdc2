/*
 * Runs parseIsoDate over a table of accepted texts and a list of refused ones. Texts without a
 * zone are expected as local time and zoned ones as UTC instants, so the rows hold in whatever
 * time zone the tests run.
 */
import { describe, expect, it } from "vitest";
import { parseIsoDate } from "./iso-date";

describe("parseIsoDate", () => {
  it.each([
    ["2024-05-07", new Date(2024, 4, 7)],
    ["2024-05-07 08:30:00", new Date(2024, 4, 7, 8, 30)],
    ["2024-05-07T08:30:15", new Date(2024, 4, 7, 8, 30, 15)],
    ["2024-05-07T08:30:15.250", new Date(2024, 4, 7, 8, 30, 15, 250)],
    ["2024-05-07 08", new Date(2024, 4, 7, 8)],
    ["20240507", new Date(2024, 4, 7)],
    ["2024-05-07T00:30:00Z", new Date(Date.UTC(2024, 4, 7, 0, 30))],
    ["2024-05-07T08:30:00+08:00", new Date(Date.UTC(2024, 4, 7, 0, 30))],
    ["2024-05-06T20:30:00-04:00", new Date(Date.UTC(2024, 4, 7, 0, 30))],
  ])("reads %j", (text, expected) => {
    expect(parseIsoDate(text)).toEqual(expected);
  });

  // 2024-02-30 has the right shape and is refused because the date rolls over to 1 March, whose
  // day is not 30.
  it.each(["", "2024-05", "2024", "2024/05/07", "2024-5-7", "2024-02-30", "2024-13-01", "2024-05-07 24:00", "today"])(
    "refuses %j",
    (text) => {
      expect(parseIsoDate(text)).toBeNull();
    },
  );
});
