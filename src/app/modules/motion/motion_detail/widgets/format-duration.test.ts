/*
 * Pins down how durations and speeds are written: part seconds are cut off, not rounded, and hours
 * appear when there are some.
 */
import { describe, expect, it } from "vitest";
import { formatDuration, speedText } from "./format-duration";

describe("formatDuration", () => {
  it.each([
    [62_500, "01:02"],
    [75_000, "01:15"],
    [0, "00:00"],
    [3_725_000, "01:02:05"],
  ])("%i ms → %s", (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });

  it("writes the speeds with a fraction", () => {
    expect([0.5, 1.0, 1.5, 2.0].map(speedText)).toEqual(["0.5x", "1.0x", "1.5x", "2.0x"]);
  });
});
