/*
 * Checks the start countdown's timing with fake timers. Each report is recorded with the
 * milliseconds since `started`, so a test can compare values and moments together. The countdown
 * must be created after the fake clock is installed, because it takes Date.now at construction.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CountdownUtil } from "./countdown-util";

describe("CountdownUtil", () => {
  let seen: Array<[number, number | "done"]>;
  let started: number;
  const countdown = () =>
    new CountdownUtil(
      (v) => seen.push([Date.now() - started, v]),
      () => seen.push([Date.now() - started, "done"]),
    );

  beforeEach(() => {
    vi.useFakeTimers({ now: 5_000_000 });
    started = Date.now();
    seen = [];
  });
  afterEach(() => vi.useRealTimers());

  it("shows 3, 2, 1, 0 on the first tick at or after each second and completes at 4 s", () => {
    const c = countdown();
    c.start();
    vi.advanceTimersByTime(5000);
    // Drops consecutive repeats: start() reports 3 at 0 ms, and the first tick at 100 ms, with
    // 3900 ms left, reports 3 again.
    const changes = seen.filter(([, v], i) => i === 0 || v !== seen[i - 1][1]);
    expect(changes).toEqual([
      [0, 3],
      [1000, 2],
      [2000, 1],
      [3000, 0],
      [4000, "done"],
    ]);
  });

  it("resumes a countdown paused at 2.35 s with 1700 ms left", () => {
    const c = countdown();
    c.start();
    vi.advanceTimersByTime(2350);
    c.pause();
    // The last tick was at 2300 ms; the 50 ms after it are not counted, so 4000 - 2300 remain.
    expect(c.remainingMs).toBe(1700);
    vi.advanceTimersByTime(10_000);
    started = Date.now();
    seen = [];
    c.resume();
    vi.advanceTimersByTime(2000);
    expect(seen).toEqual([
      [700, 0],
      [1700, 0],
      [1700, "done"],
    ]);
  });

  it("does not resume before start, while running or after completion", () => {
    const c = countdown();
    c.resume();
    vi.advanceTimersByTime(500);
    expect(seen).toEqual([]);
    c.start();
    c.resume();
    vi.advanceTimersByTime(4000);
    expect(seen.filter(([, v]) => v === "done")).toHaveLength(1);
    c.resume();
    vi.advanceTimersByTime(4000);
    expect(seen.filter(([, v]) => v === "done")).toHaveLength(1);
  });
});
