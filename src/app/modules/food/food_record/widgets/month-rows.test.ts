/*
 * Pins the month list's three helpers: the rollover into the previous year, the strict matching of
 * the selected month and the padded text of a pick.
 */
import { describe, expect, it } from "vitest";
import { isSelectedMonth, monthRows, monthText } from "./month-rows";

describe("the month list", () => {
  it("runs from January back over the year to February of the year before", () => {
    const rows = monthRows(new Date(2025, 0, 20)).map((r) => `${r.year}年${r.month}月`);
    expect(rows).toEqual([
      "2025年1月",
      "2024年12月",
      "2024年11月",
      "2024年10月",
      "2024年9月",
      "2024年8月",
      "2024年7月",
      "2024年6月",
      "2024年5月",
      "2024年4月",
      "2024年3月",
      "2024年2月",
    ]);
  });

  // Parts compare as numbers, so "2024-5" matches; "2024-05-01" splits into three parts and
  // "2024年5月" into one, and both are refused.
  it.each<[string, boolean]>([
    ["2024-05", true],
    ["2024-5", true],
    ["2024-06", false],
    ["2024-05-01", false],
    ["2024年5月", false],
    ["", false],
  ])("marks the row of May 2024 for %j: %s", (selected, marked) => {
    expect(isSelectedMonth(selected, { year: 2024, month: 5 })).toBe(marked);
  });

  it("writes a pick as yyyy-MM", () => {
    expect(monthText({ year: 2024, month: 3 })).toBe("2024-03");
  });
});
