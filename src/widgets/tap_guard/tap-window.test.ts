/*
 * Feeds lists of tap times straight into a `TapWindow` and compares the ones it lets through, with
 * no components or clock involved.
 */
import { describe, expect, it } from "vitest";
import { type TapComparison, TapWindow } from "./tap-window";

/**
 * The window works in microseconds, so the millisecond times are converted and rounded first; one
 * window serves the whole list, in order.
 */
function accepted(boundMs: number, comparison: TapComparison, tapsMs: number[]): number[] {
  const w = new TapWindow(comparison);
  return tapsMs.filter((ms) => w.accept(Math.round(ms * 1000), boundMs * 1000));
}

describe("TapWindow", () => {
  // In the second row 1500.9 is 500.4 ms after the accepted 1000.5 and is dropped, while 1501.5 is
  // 501 ms after it and passes.
  it.each([
    // 500 ms guard: whole milliseconds, so 500.9 is still too soon.
    { bound: 500, cmp: "wholeMilliseconds", taps: [0, 500.9, 501], kept: [0, 501] },
    { bound: 500, cmp: "wholeMilliseconds", taps: [0, 500, 1000.5, 1500.9, 1501.5], kept: [0, 1000.5, 1501.5] },
    // A dropped tap does not move the window.
    { bound: 500, cmp: "wholeMilliseconds", taps: [0, 300, 600], kept: [0, 600] },
    // 300 ms guard: exact microseconds.
    { bound: 300, cmp: "exact", taps: [0, 300, 300.001], kept: [0, 300.001] },
    { bound: 300, cmp: "exact", taps: [0, 200, 300.5, 600, 601], kept: [0, 300.5, 601] },
  ] as const)("$cmp $bound ms: taps $taps keep $kept", ({ bound, cmp, taps, kept }) => {
    expect(accepted(bound, cmp, [...taps])).toEqual(kept);
  });

  it("accepts the first tap whatever the clock reads", () => {
    // A window starting from 0 instead of null would drop this tap.
    expect(new TapWindow("wholeMilliseconds").accept(0, 500_000)).toBe(true);
  });
});
