/*
 * Checks the one-decimal and two-decimal texts, what they give for empty or null input, and the
 * FormatError for text that is no number.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { FormatError } from "./format-error";
import { NullableStringNumberExtension } from "./nullable-string-number-extension";
import { StringtExtension as S } from "./stringt-extension";

describe("StringtExtension", () => {
  it.each([
    ["170", "170.0"],
    ["72.25", "72.3"],
    // the nearest double of 72.35 lies just below it
    ["72.35", "72.3"],
    ["-72.25", "-72.3"],
    [" 65.04 ", "65.0"],
    ["", "0"],
  ])("toStringAsFixedOne(%j) is %j", (text, expected) => {
    expect(S.toStringAsFixedOne(text)).toBe(expected);
  });

  it.each([
    ["3.14159", "3.14"],
    ["2", "2.00"],
    ["", "--"],
    [null, "--"],
  ])("toStringAsFixedTwoSymbol(%j) is %j", (text, expected) => {
    expect(S.toStringAsFixedTwoSymbol(text)).toBe(expected);
  });

  it.each(["abc", "12kg", " ", "0x10", "NaN"])("throws a FormatError on the non-numeric %j", (text) => {
    expect(() => S.toStringAsFixedOne(text)).toThrow(FormatError);
    expect(() => S.toStringAsFixedTwoSymbol(text)).toThrow(FormatError);
  });

  it("writes a text that reads back as the value rounded to one decimal", () => {
    fc.assert(
      fc.property(fc.double({ min: -1e6, max: 1e6, noNaN: true }), (x) => {
        // Very small values are written with an exponent, such as "1e-7", so the parser has to
        // read that form too.
        const written = S.toStringAsFixedOne(`${x}`);
        // Rounding to one decimal moves a value by at most half a step, 0.05; the extra 1e-9
        // absorbs binary error in the subtraction.
        expect(Math.abs(NullableStringNumberExtension.toDouble(written) - x)).toBeLessThanOrEqual(0.05 + 1e-9);
        expect(written).toMatch(/^-?\d+\.\d$/);
      }),
    );
  });
});
