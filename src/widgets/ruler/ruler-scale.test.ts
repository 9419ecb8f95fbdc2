/*
 * Checks the arithmetic that links ruler values, tick numbers and scroll offsets, and the texts
 * made from them. Three shared range lists feed most tables: one with whole steps, one with steps
 * of 0.1 that brings out float tails, and one joining two ranges of different step.
 */
import { describe, expect, it } from "vitest";
import { RulerRange } from "./ruler-range";
import {
  calculateItemCount,
  decimalText,
  displayValue,
  getPositionByValue,
  getRulerScaleValue,
  isRangesChanged,
  readingAt,
  readingText,
  snapTarget,
} from "./ruler-scale";

const height = [new RulerRange(1, 50, 300)];
const weight = [new RulerRange(0.1, 1, 500)];
/**
 * Ten ticks of 1 followed by five of 2; both ranges contain the value 10, which takes a single
 * cell, so the total is 10 + 5 + 1 = 16.
 */
const twoRanges = [new RulerRange(1, 0, 10), new RulerRange(2, 10, 20)];

describe("ruler scale", () => {
  it.each([
    { name: "height", ranges: height, cells: 251 },
    { name: "weight", ranges: weight, cells: 4991 },
    { name: "two ranges", ranges: twoRanges, cells: 16 },
    { name: "food amount", ranges: [new RulerRange(1, 10, 9999)], cells: 9990 },
  ])("$name has $cells cells", ({ ranges, cells }) => {
    expect(calculateItemCount(ranges)).toBe(cells);
  });

  // Tick 10 is still answered by the first range. Tick 11 leaves 1 after its ten ticks are taken
  // off, so it reads 1 × 2 + 10 = 12.
  it.each([
    { ranges: twoRanges, tick: 10, value: 10 },
    { ranges: twoRanges, tick: 11, value: 12 },
    { ranges: twoRanges, tick: 15, value: 20 },
    { ranges: height, tick: 120, value: 170 },
  ])("tick $tick reads $value", ({ ranges, tick, value }) => {
    expect(getRulerScaleValue(ranges, tick)).toBe(value);
  });

  // Values need not lie on a tick: 72.34 lands at 7134, between two of them. Below the first range
  // the offset stays 0, and 900 adds up the full 250 ticks, giving 2500.
  it.each([
    { ranges: height, value: 170, offset: 1200 },
    { ranges: weight, value: 65.5, offset: 6450 },
    { ranges: weight, value: 72.34, offset: 7134 },
    { ranges: height, value: 20, offset: 0 },
    { ranges: height, value: 900, offset: 2500 },
    // A value in the gap between two ranges sits at the end of the lower one.
    { ranges: [new RulerRange(1, 0, 10), new RulerRange(1, 20, 30)], value: 15, offset: 100 },
  ])("value $value sits at offset $offset", ({ ranges, value, offset }) => {
    expect(getPositionByValue(ranges, value)).toBeCloseTo(offset, 6);
  });

  // The clamp applies only past the end: offset 2600 is tick 260, which would read 310 and so
  // becomes a bare "300". A negative offset is raised to tick 0.
  it.each([
    { name: "while dragging the tick is truncated", ranges: height, offset: 1207, text: "170.0" },
    { name: "overscroll before the start", ranges: height, offset: -35, text: "50.0" },
    { name: "the top clamp is the bare end", ranges: height, offset: 2600, text: "300" },
    { name: "the top clamp of the weight ruler", ranges: weight, offset: 49_950, text: "500" },
    { name: "float tails stay in the text", ranges: weight, offset: 70, text: "1.7000000000000002" },
  ])("$name: offset $offset reads $text", ({ ranges, offset, text }) => {
    expect(readingText(readingAt(ranges, offset))).toBe(text);
  });

  // Rounding happens twice, first to a whole pixel and then to a tick, so the turning point is
  // 1204.5 and not 1205: 1204.5 becomes 1205, then 1210, while 1204.4 becomes 1204, then 1200.
  it.each([
    { offset: 1207, target: 1210 },
    { offset: 1204.4, target: 1200 },
    { offset: 1205, target: 1210 },
    { offset: 1204.5, target: 1210 },
    { offset: 7134, target: 7130 },
  ])("offset $offset snaps to $target", ({ offset, target }) => {
    expect(snapTarget(offset).target).toBe(target);
  });

  it.each([
    { value: 170, integral: false, text: "170.0" },
    { value: 500, integral: true, text: "500" },
    { value: 65.5, integral: false, text: "65.5" },
  ])("decimal text of $value (integral $integral) is $text", ({ value, integral, text }) => {
    expect(decimalText(value, integral)).toBe(text);
  });

  // The text is parsed and formatted again, so a bare "500" regains its decimal and a float tail
  // disappears.
  it.each([
    { text: "12.0", whole: true, shown: "12" },
    { text: "12.0", whole: false, shown: "12.0" },
    { text: "1.7000000000000002", whole: false, shown: "1.7" },
    { text: "500", whole: false, shown: "500.0" },
  ])("the sheet shows $text as $shown (whole numbers: $whole)", ({ text, whole, shown }) => {
    expect(displayValue(text, whole)).toBe(shown);
  });

  // Ranges are compared by their numbers, not by identity, so a list rebuilt on each render counts
  // as unchanged.
  it.each([
    { a: [], b: [], changed: false },
    { a: height, b: [new RulerRange(1, 50, 300)], changed: false },
    { a: height, b: [new RulerRange(1, 50, 250)], changed: true },
    { a: height, b: [new RulerRange(2, 50, 300)], changed: true },
    { a: height, b: twoRanges, changed: true },
  ])("ranges changed: $changed", ({ a, b, changed }) => {
    expect(isRangesChanged(a, b)).toBe(changed);
  });
});
