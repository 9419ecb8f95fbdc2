/*
 * Checks the numbers and texts on the chart's axes, then the window of points that a drag moves
 * along the x axis. The axis functions are called directly with small ranges, while the window
 * keeps its state between drags and range updates.
 */
import { describe, expect, it } from "vitest";
import {
  bottomTitle,
  calculateYAxisLabels,
  chartTopY,
  getIndexForFirstNewYear,
  getLeftTitles,
  valueLabel,
} from "./chart-axis";
import { LinePlotWindow } from "./line-plot-window";

describe("chart axes", () => {
  // 20 to 63.5 rounds outwards to the multiples 16 and 64, with midpoint 40. Equal values on a
  // multiple of 16 give three equal labels.
  it.each<[number, number, number[]]>([
    [60.5, 72.3, [48, 64, 80]],
    [0, 100, [0, 56, 112]],
    [0, 0, [0, 5, 10]],
    [64, 64, [64, 64, 64]],
    [65.3, 65.3, [64, 72, 80]],
    [20, 63.5, [16, 40, 64]],
  ])("labels %s to %s as %j", (min, max, labels) => {
    expect(calculateYAxisLabels(min, max)).toEqual(labels);
  });

  // In the first row 0.5 / 43.5 is below a tenth, so the top is 64 + 44 × 0.2 = 72.8. The second
  // has 0.12 and the third 0 / 0, so both add one.
  it.each<[number, number, number, number]>([
    [64, 20, 63.5, 72.8],
    [112, 0, 100, 113],
    [64, 64, 64, 65],
  ])("tops the range of label %s over %s–%s at %s", (realMaxY, min, max, top) => {
    expect(chartTopY(realMaxY, min, max)).toBeCloseTo(top, 9);
  });

  it("writes left titles as whole labels only while there are points", () => {
    expect([48, 56, 64, 80].map((v) => getLeftTitles(v, [48, 64, 80], true))).toEqual(["48", "", "64", "80"]);
    expect(getLeftTitles(0, [0, 56, 112], false)).toBe("");
    expect([valueLabel(65), valueLabel(65.3)]).toEqual(["65.0", "65.3"]);
  });

  it("marks the first point of a new year with its year", () => {
    const labels = ["2023-11-20 07:10:00", "2023-12-30 07:10:00", "2024-01-02 07:10:00", "2024-02-10 07:10:00"];
    const first = getIndexForFirstNewYear(labels);
    expect(labels.map((l, i) => bottomTitle(l, i, first))).toEqual(["11/20", "12/30", "2024/01/02", "02/10"]);
    expect(getIndexForFirstNewYear(labels.slice(0, 2))).toBe(-1);
  });
});

describe("LinePlotWindow", () => {
  it("shows the last five of seven points and moves 0.06 per drag update, clamping one end", () => {
    const w = new LinePlotWindow(6);
    expect([w.currentMinX, w.currentMaxX]).toEqual([2, 6]);
    // The size of the drag does not count, only its sign: 25 moves the window by 0.06, just as 3
    // does.
    w.drag(25);
    expect(w.currentMinX).toBeCloseTo(1.94, 9);
    expect(w.currentMaxX).toBeCloseTo(5.94, 9);
    // 40 updates ask for 2.4 but only 1.94 is left, so the lower end stops at 0.
    for (let i = 0; i < 40; i++) w.drag(3);
    expect(w.currentMinX).toBe(0);
    expect(w.currentMaxX).toBeCloseTo(4.0, 1);
    w.drag(-1);
    expect(w.currentMinX).toBeCloseTo(0.06, 9);
  });

  it("shows the whole range below five points and keeps the window for the same range", () => {
    const one = new LinePlotWindow(0);
    expect([one.currentMinX, one.currentMaxX]).toEqual([0, 0]);
    one.drag(-5);
    expect([one.currentMinX, one.currentMaxX]).toEqual([0, 0]);
    const seven = new LinePlotWindow(6);
    seven.drag(10);
    seven.update(6);
    expect(seven.currentMinX).toBeCloseTo(1.94, 9);
    // A different range discards the dragged position and shows the last five points again.
    seven.update(9);
    expect([seven.currentMinX, seven.currentMaxX]).toEqual([5, 9]);
  });
});
