/*
 * Pins down the pure arithmetic behind the day list with worked tables: which card to scroll to,
 * the pixel offset that brings it there, and how the rows of a task replacement share one run.
 * Nothing is rendered, so viewport, extent and scroll range are plain numbers.
 */
import { describe, expect, it } from "vitest";
import { intervalValue, rowInterval } from "./animated-item";
import { firstScrollTarget, scrollOffsetFor } from "./reorder-list-scroll";

describe("day list scroll arithmetic", () => {
  const e = 91;
  it.each([
    // Both cards fit (4 rows of 91 in 400): centre halfway between them.
    { i: 0, to: 3, viewport: 400, count: 28, target: 1 },
    { i: 5, to: 2, viewport: 400, count: 28, target: 3 },
    // Too far apart for the viewport: go to the card itself.
    { i: 0, to: 9, viewport: 400, count: 28, target: 0 },
    { i: 12, to: undefined, viewport: 400, count: 28, target: 12 },
  ])("scrolls toward card $target for ($i, $to)", ({ i, to, viewport, count, target }) => {
    // For cards 5 and 2, 400 / 91 gives 4 whole rows and the distance 3 is below that, so the
    // target is 2 + floor(3 / 2) = 3.
    expect(firstScrollTarget(i, to, viewport, e, count)).toBe(target);
  });

  it.each([
    { target: 5, center: false, max: 5000, offset: 455 },
    { target: 5, center: true, max: 5000, offset: 455 - 200 + 45.5 },
    { target: 0, center: true, max: 5000, offset: 0 },
    { target: 27, center: false, max: 2000, offset: 2000 },
  ])("offset of card $target (centred: $center) is $offset", ({ target, center, max, offset }) => {
    // Centring card 0 gives -154.5, which is clamped to 0; card 27 would need 2457 and stops at
    // the maximum of 2000.
    expect(scrollOffsetFor(target, e, 400, center, max)).toBeCloseTo(offset);
  });
});

describe("replacement row timing", () => {
  it.each([
    // Three rows over a 1350 ms run: 0..675, 337.5..1012.5, 675..1350.
    { r: 0, n: 3, begin: 0, end: 0.5 },
    { r: 1, n: 3, begin: 0.25, end: 0.75 },
    { r: 2, n: 3, begin: 0.5, end: 1 },
    { r: 1, n: 2, begin: 0.5, end: 1 },
    { r: 0, n: 1, begin: 0, end: 1 },
  ])("row $r of $n moves during $begin..$end", ({ r, n, begin, end }) => {
    expect(rowInterval(r, n)).toEqual({ begin, end });
  });

  it("eases within the interval and holds outside it", () => {
    const i = { begin: 0.25, end: 0.75 };
    // Time 0.1 lies before the interval and gives a local progress of -0.3, clamped to 0; 0.9
    // gives 1.3, clamped to 1.
    expect(intervalValue(0.1, i)).toBe(0);
    expect(intervalValue(0.5, i)).toBeCloseTo(0.5);
    expect(intervalValue(0.9, i)).toBe(1);
  });
});
