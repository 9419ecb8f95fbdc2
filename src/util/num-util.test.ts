/*
 * Checks the number formatters with tables of edge values and one generated property. The two
 * cutting formatters are tested on values that rounding would push up, the rounding one on halves
 * of both signs.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { doubleToString, formatDecimal, formatDistance, formatKcal } from "./num-util";

describe("num-util", () => {
  it.each([
    [123.46, "123.4"],
    [5, "5.0"],
    [-1.25, "-1.3"],
    [0.7, "0.7"],
    [null, "0.0"],
    [undefined, "0.0"],
  ])("formatKcal(%j) is %j", (value, expected) => {
    expect(formatKcal(value)).toBe(expected);
  });

  it.each([
    [1234, "1.23"],
    [999, "0.99"],
    [290, "0.29"],
    [2300, "2.30"],
    [0, "0.00"],
    [null, "0.00"],
  ])("formatDistance(%j) is %j", (metres, expected) => {
    expect(formatDistance(metres)).toBe(expected);
  });

  // The expected text is built from integers alone, so no floating-point error can creep into it:
  // 1234 m gives 123, which splits into 1 and 23, hence 1.23.
  it("cuts every whole number of metres exactly", () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 10_000_000 }), (m) => {
        const cm = Math.floor(m / 10);
        expect(formatDistance(m)).toBe(`${Math.floor(cm / 100)}.${`${cm % 100}`.padStart(2, "0")}`);
      }),
    );
  });

  // 0.125 and 2.5 are exact in binary, so these are true halves. Math.round alone would take -2.5
  // to -2, hence the negative rows.
  it.each([
    [22.857, 1, "22.9"],
    [0.125, 2, "0.13"],
    [2.5, 0, "3"],
    [-2.5, 0, "-3"],
    [-0.125, 2, "-0.13"],
    [7, 2, "7.00"],
  ])("formatDecimal(%j, %j places) is %j", (value, decimalPlaces, expected) => {
    expect(formatDecimal(value, { decimalPlaces })).toBe(expected);
  });

  it("rounds to one place by default and refuses places that are not whole", () => {
    expect(formatDecimal(18.25)).toBe("18.3");
    expect(() => formatDecimal(1, { decimalPlaces: 1.5 })).toThrow(RangeError);
    expect(() => formatDecimal(1, { decimalPlaces: -1 })).toThrow(RangeError);
  });

  it.each([
    [170, "170.0"],
    [175.5, "175.5"],
    [0, "0.0"],
    [-3, "-3.0"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1e21, "1e+21"],
  ])("writes %s as a decimal with a fraction: %s", (value, text) => {
    expect(doubleToString(value)).toBe(text);
  });
});
