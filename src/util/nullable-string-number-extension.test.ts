import { describe, expect, it } from "vitest";
import { NullableStringNumberExtension as N } from "./nullable-string-number-extension";

describe("NullableStringNumberExtension", () => {
  it.each([
    ["12.5kg", 12.5],
    ["1,234.5", 1234.5],
    ["-3.5℃", -3.5],
    [".5", 0.5],
    ["170", 170],
    ["1.2.3", 0],
    ["1-2", 0],
    ["-", 0],
    ["abc", 0],
    ["", 0],
    [null, 0],
    [undefined, 0],
  ])("toDouble(%j) is %j", (text, expected) => {
    expect(N.toDouble(text)).toBe(expected);
  });

  it.each([
    ["42", 42],
    [" -7 ", -7],
    ["7.0", 7],
    ["12.9", 12],
    ["-3.7", -3],
    ["-0.5", 0],
    ["1e3", 1000],
    ["12kg", 0],
    ["", 0],
    ["NaN", 0],
    ["Infinity", 0],
  ])("toInt(%j) is %j", (text, expected) => {
    // Object.is tells 0 from -0, so the -0.5 row fails if the bare result of Math.trunc gets
    // through.
    expect(Object.is(N.toInt(text), expected)).toBe(true);
  });
});
