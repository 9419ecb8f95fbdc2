/*
 * Tests the picker's selection logic as plain functions, without rendering a wheel: which rows it
 * starts on, when a settled column triggers the question about new columns, and where the rows end
 * up once columns are replaced.
 */
import { describe, expect, it, vi } from "vitest";
import { type ColumnSelection, selectedTexts, settleColumn, startRows } from "./column-selection";
import { PickerColumn } from "./picker-column";

/**
 * Both ends are included, so 0 to 59 gives 60 items and each item's text equals its row index.
 */
const numbers = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
const minutes = new PickerColumn(numbers(0, 59), "分");
const seconds = new PickerColumn(numbers(0, 59), "秒");
// The duration page's rule: with 0 minutes the seconds start at 5.
const durationRule = (_i: number, row: number) => [minutes, new PickerColumn(numbers(row === 0 ? 5 : 0, 59), "秒")];

describe("column selection", () => {
  // Row 75 lies past the last index, 59, and -1 lies before the first; both fall back to 0, as
  // does a missing entry.
  it.each([
    { initial: [3, 75], rows: [3, 0] },
    { initial: [3], rows: [3, 0] },
    { initial: [], rows: [0, 0] },
    { initial: [-1, 59], rows: [0, 59] },
  ])("start rows $initial give $rows", ({ initial, rows }) => {
    expect(startRows([minutes, seconds], initial)).toEqual(rows);
  });

  it("never asks about the last column and asks once per settle of an earlier one", () => {
    // Answering null keeps the current columns in force.
    const ask = vi.fn(() => null);
    let s: ColumnSelection = { columns: [minutes, seconds], indexes: [0, 0] };
    s = settleColumn(s, 1, 7, ask);
    expect(ask).not.toHaveBeenCalled();
    s = settleColumn(s, 0, 2, ask);
    expect(ask).toHaveBeenCalledExactlyOnceWith(0, 2, [minutes, seconds]);
    expect(s.indexes).toEqual([2, 7]);
  });

  it("keeps a replaced column at its row index, so the same row shows the new column's item", () => {
    let s: ColumnSelection = { columns: [minutes, seconds], indexes: [1, 10] };
    s = settleColumn(s, 0, 0, durationRule);
    expect(s.indexes).toEqual([0, 10]);
    // The new seconds start at 5, so row 10 now reads 15.
    expect(selectedTexts(s)).toEqual(["0", "15"]);
  });

  it("brings a row beyond a shorter replacement back to its last item", () => {
    const s = settleColumn({ columns: [minutes, seconds], indexes: [1, 58] }, 0, 0, durationRule);
    // Seconds 5 to 59 are 55 items, so row 58 is pulled back to index 54.
    expect(s.indexes).toEqual([0, 54]);
    expect(selectedTexts(s)).toEqual(["0", "59"]);
  });
});
