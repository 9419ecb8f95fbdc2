/*
 * Pins two things: the rule that decides on release whether a swipe removes its item, and the way
 * a swipe filters pointer movement. The first group calls the decision function with fixed limits.
 * The second builds a real entry, feeds it updates by hand and reads both the forwarded deltas and
 * the resulting offset or extent.
 */
import { describe, expect, it } from "vitest";
import { NullableIndexedWidgetBuilderAdapter } from "../model/nullable-indexed-widget-builder-adapter";
import { OverlayedItem } from "../model/overlayed-item";
import { OverlayedItemSwipe, type SwipeDirection } from "../model/overlayed-item-swipe";
import { didSwipeToRemove } from "./reorderable-gestures";

const limits = { extent: 0.6, velocity: 700 };

describe("didSwipeToRemove", () => {
  // Columns are direction, extent, x velocity, y velocity and result. One limit exceeded in the
  // swipe's own direction is enough, and velocity on the other axis is ignored.
  it.each<[SwipeDirection | null, number, number, number, boolean]>([
    ["right", 0.6, 700, 0, false],
    ["right", 0.61, 0, 0, true],
    ["right", 0, 701, 0, true],
    ["right", -0.9, -900, 0, false],
    ["left", -0.6, -700, 0, false],
    ["left", -0.61, 0, 0, true],
    ["left", 0, -701, 0, true],
    ["up", -0.61, 0, 0, true],
    ["up", 0, 0, -701, true],
    ["up", 0, -900, 0, false],
    ["down", 0, 0, 701, true],
    ["down", 0.6, 0, 700, false],
    [null, 0.9, 900, 900, false],
  ])("%s at extent %d, velocity (%d, %d) → %s", (direction, extent, vx, vy, removes) => {
    expect(didSwipeToRemove(direction, extent, { x: vx, y: vy }, limits)).toBe(removes);
  });
});

describe("OverlayedItemSwipe", () => {
  function swipe(direction: SwipeDirection) {
    const entry = new OverlayedItem({
      id: "a",
      builder: new NullableIndexedWidgetBuilderAdapter(() => null),
      index: 0,
      position: { x: 0, y: 0 },
      constraints: { minWidth: 300, maxWidth: 300, minHeight: 80, maxHeight: 80 },
    });
    const deltas: number[] = [];
    const s = new OverlayedItemSwipe(
      entry,
      direction,
      (d) => deltas.push(d.primaryDelta ?? 0),
      () => {},
    );
    entry.swipe = s;
    const move = (x: number, y = 0) => s.update({ timeStamp: 0, globalPosition: { x: 0, y: 0 }, delta: { x, y } });
    return { entry, s, deltas, move };
  }

  it("damps movement against the direction to a third, but not the way back", () => {
    const { s, deltas, move } = swipe("left");
    move(9);
    move(9);
    move(-6);
    // The first 9 passes whole from offset 0, the second is cut to 3 (sum 12), and -6 heads back
    // left undamped, leaving 6.
    expect(deltas).toEqual([9, 3, -6]);
    expect(s.offset).toEqual({ x: 6, y: 0 });
  });

  it("keeps only the movement along its axis, and measures the extent as a share of the item", () => {
    const { entry, deltas, move } = swipe("down");
    move(50, 20);
    expect(deltas).toEqual([20]);
    // 20 px down on an item 80 px high is 0.25.
    expect(entry.swipeExtent).toBeCloseTo(0.25);
  });
});
