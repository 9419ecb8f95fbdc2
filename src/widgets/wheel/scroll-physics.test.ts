/*
 * Pins down the pure arithmetic behind a wheel's drag, fling and snap, with hand-computed inputs
 * and results.
 */
import { describe, expect, it } from "vitest";
import { estimateVelocity, glideDuration, nearestRow, projectFling, resistedOffset } from "./scroll-physics";

describe("scroll physics", () => {
  // The steady drag covers 60 px in 30 ms, so 2000 px/s. The jitter case works out at 100000 px/s
  // and is cut to the 8000 limit.
  it.each([
    { name: "a steady drag", samples: [0, 10, 20, 30].map((t) => ({ t, pos: t * 2 })), v: 2000 },
    // Samples older than 100 ms before the release do not count: the finger stopped, so no fling.
    {
      name: "a drag that rested before the release",
      samples: [
        { t: 0, pos: 0 },
        { t: 50, pos: 300 },
        { t: 300, pos: 300 },
      ],
      v: 0,
    },
    { name: "a single sample", samples: [{ t: 0, pos: 5 }], v: 0 },
    {
      name: "jitter faster than any finger",
      samples: [
        { t: 0, pos: 0 },
        { t: 1, pos: 100 },
      ],
      v: 8000,
    },
  ])("estimates $v px/s for $name", ({ samples, v }) => {
    expect(estimateVelocity(samples)).toBeCloseTo(v, 6);
  });

  // A fling travels velocity * 0.325: 100 + 325 = 425. The last two would land at -225 and 2525,
  // so they stop at the ends.
  it.each([
    { offset: 100, velocity: 0, target: 100 },
    { offset: 100, velocity: 1000, target: 425 },
    { offset: 100, velocity: -1000, target: 0 },
    { offset: 900, velocity: 5000, target: 1000 },
  ])("a fling from $offset at $velocity px/s rests at $target", ({ offset, velocity, target }) => {
    expect(projectFling(offset, velocity, 0, 1000)).toBeCloseTo(target, 6);
  });

  // Rows are 48 apart, so 24 is the exact midpoint and rounds up. Offsets outside the ten rows
  // clamp to row 0 or 9.
  it.each([
    { offset: 0, row: 0 },
    { offset: 23.9, row: 0 },
    { offset: 24, row: 1 },
    { offset: -200, row: 0 },
    { offset: 48 * 40, row: 9 },
  ])("offset $offset is nearest to row $row", ({ offset, row }) => {
    expect(nearestRow(offset, 48, 10)).toBe(row);
  });

  it("halves the drag past either end and leaves the inside alone", () => {
    expect([resistedOffset(-40, 0, 100), resistedOffset(50, 0, 100), resistedOffset(140, 0, 100)]).toEqual([
      -20, 50, 120,
    ]);
  });

  it("glides for no time when already at rest and for a bounded time otherwise", () => {
    expect(glideDuration(0.2, 0)).toBe(0);
    // These reach different branches: a slow release gives 40 ms, raised to 80; the long fling
    // gives 975; the short fast one gives 30, raised to 150.
    for (const [d, v] of [
      [10, 0],
      [5000, 8000],
      [30, 3000],
    ]) {
      const ms = glideDuration(d, v);
      expect(ms).toBeGreaterThanOrEqual(80);
      expect(ms).toBeLessThanOrEqual(1000);
    }
  });
});
