/*
 * Checks toChineseNumerals with a table of exact readings, two refused inputs, and random safe
 * integers sent through it and back by readBack. The table is what pins the wording: readBack
 * takes 零 as a digit worth 0, so a missing or extra 零 would pass the round trip.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { toChineseNumerals } from "./chinese-numeral";

const DIGIT: Record<string, number> = { 零: 0, 一: 1, 二: 2, 三: 3, 四: 4, 五: 5, 六: 6, 七: 7, 八: 8, 九: 9 };
const PLACE: Record<string, number> = { 十: 10, 百: 100, 千: 1000 };

/** Reads numerals back: a digit takes the place that follows it; 万 and then 亿 multiply what stands before them. */
function readBack(text: string): number {
  let yi = 0;
  let wan = 0;
  let section = 0;
  let digit = 0;
  for (const ch of text) {
    if (ch in DIGIT) digit = DIGIT[ch];
    else if (ch in PLACE) section += (digit || 1) * PLACE[ch];
    else if (ch === "万") wan += (section + digit) * 10_000;
    else if (ch === "亿") yi = (yi + wan + section + digit) * 100_000_000;
    // A place or unit uses the digit up; if it stayed, 二十 would read as 20 + 2 = 22.
    if (!(ch in DIGIT)) digit = 0;
    if (ch === "万" || ch === "亿") section = 0;
    // The yi sum already contains wan. In 一万二千亿, (10,000 + 2,000) × 100,000,000 is complete, and a
    // kept wan would add 10,000 again.
    if (ch === "亿") wan = 0;
  }
  return yi + wan + section + digit;
}

describe("toChineseNumerals", () => {
  it.each([
    [0, "零"],
    [1, "一"],
    [10, "十"],
    [11, "十一"],
    [19, "十九"],
    [20, "二十"],
    [100, "一百"],
    [105, "一百零五"],
    [110, "一百一十"],
    [1001, "一千零一"],
    [1010, "一千零一十"],
    [10_000, "一万"],
    [10_001, "一万零一"],
    [10_010, "一万零一十"],
    [100_000, "十万"],
    [110_000, "十一万"],
    [1_001_000, "一百万一千"],
    [1_000_100, "一百万零一百"],
    [100_000_001, "一亿零一"],
    [100_010_000, "一亿零一万"],
    [100_001_000, "一亿零一千"],
    [1_000_000_000_000, "一万亿"],
    [1_200_000_000_000, "一万二千亿"],
    [100_100_000, "一亿零一十万"],
    [-3, "负三"],
    [7.9, "七"],
  ])("writes %j as %j", (n, expected) => {
    expect(toChineseNumerals(n)).toBe(expected);
  });

  it("refuses values it cannot write exactly", () => {
    expect(() => toChineseNumerals(Number.NaN)).toThrow(RangeError);
    // 2 ** 60 is a whole number but lies above Number.MAX_SAFE_INTEGER, so the safe-integer check
    // refuses it.
    expect(() => toChineseNumerals(2 ** 60)).toThrow(RangeError);
  });

  it("writes numerals that read back as the number", () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: Number.MAX_SAFE_INTEGER }), (n) => {
        expect(readBack(toChineseNumerals(n))).toBe(n);
      }),
    );
  });
});
