/*
 * Drives the gauge on a fake clock and watches the notifier, which receives each animated value,
 * then checks the arc geometry separately through `arcPath`.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { arcPath, DashedCircularProgressBar } from "./dashed-circular-progress-bar";
import { ValueNotifier } from "./value-notifier";

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout", "performance"] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A rerender must pass the same notifier: a different one would rebuild the runner, which starts
 * again from 0.
 */
function gauge(progress: number, notifier: ValueNotifier<number>) {
  return (
    <DashedCircularProgressBar
      width={200}
      height={160}
      progress={progress}
      foregroundStrokeWidth={12}
      backgroundStrokeWidth={8}
      backgroundColor="#33FFFFFF"
      valueNotifier={notifier}
    >
      <span>{notifier.value}</span>
    </DashedCircularProgressBar>
  );
}

describe("DashedCircularProgressBar", () => {
  it("eases the arc to the progress over 1 s, passing every step to the notifier, and later moves on from there", () => {
    const notifier = new ValueNotifier(0);
    const seen: number[] = [];
    notifier.addListener((v) => seen.push(v));
    const view = render(gauge(50, notifier));
    act(() => vi.advanceTimersByTime(400));
    // Ease-out: well past the linear share after 40 % of the time.
    expect(notifier.value).toBeGreaterThan(25);
    expect(notifier.value).toBeLessThan(50);
    // Brings the total to 1100 ms, past the 1000 ms run, so the value is exactly 50.
    act(() => vi.advanceTimersByTime(700));
    expect(notifier.value).toBe(50);
    expect(seen.length).toBeGreaterThan(30);
    // Compares with a sorted copy, which proves that the value never falls on the way up.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));

    view.rerender(gauge(80, notifier));
    // Long enough for one frame; a run restarted from 0 would still be far below 50.
    act(() => vi.advanceTimersByTime(20));
    expect(notifier.value).toBeGreaterThan(50);
    act(() => vi.advanceTimersByTime(1100));
    expect(notifier.value).toBe(80);
  });

  it("at 50 runs its front arc from the lower left to the top, on the circle the thicker stroke fits", () => {
    // Progress 50 sweeps 50 * 240 / 100 = 120 degrees from 150, and the radius is 160 / 2 - 12 / 2
    // = 74. Split at spaces, the path has its start point at items 1 and 2 and its end point at 9
    // and 10.
    const t = arcPath(100, 80, 74, 150, 120).split(" ").map(Number);
    const [start, end] = [t.slice(1, 3), t.slice(9, 11)];
    expect(start[0]).toBeCloseTo(100 - 74 * Math.cos(Math.PI / 6), 6);
    expect(start[1]).toBeCloseTo(80 + 37, 6);
    expect(end[0]).toBeCloseTo(100, 6);
    expect(end[1]).toBeCloseTo(80 - 74, 6);
  });
});
