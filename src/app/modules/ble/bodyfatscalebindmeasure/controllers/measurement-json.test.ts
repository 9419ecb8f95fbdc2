/*
 * Pins the decoding of the host's measurement text: which forms of "weight" give a text, which
 * inputs are refused, and that the upload keeps every field.
 */
import { describe, expect, it } from "vitest";
import { readMeasurement } from "./measurement-json";

describe("readMeasurement", () => {
  // The nested row guards the depth: the inner 1.5 must not stand in for the top-level 70, which
  // is whole and gives null.
  it.each([
    ['{"weight":72.46,"bmi":22.1}', "72.5"],
    ['{"weight":72.0}', "72.0"],
    ['{"weight":72}', null],
    ['{"weight":"72.4"}', "72.4"],
    ['{"bmi":22.1}', null],
    ['{"weight":true}', null],
    ['{"inner":{"weight":1.5},"weight":70}', null],
  ])("reads the weight of %s as %s", (text, weight) => {
    expect(readMeasurement(text)?.weightText).toBe(weight);
  });

  it.each(["[1]", "72.5", "{weight", '"text"'])("refuses %s, which is not an object", (text) => {
    expect(readMeasurement(text)).toBeNull();
  });

  it("keeps the whole object for the upload", () => {
    expect(readMeasurement('{"weight":72.46,"bmi":22.1,"x":[1]}')?.map).toEqual({ weight: 72.46, bmi: 22.1, x: [1] });
  });
});
