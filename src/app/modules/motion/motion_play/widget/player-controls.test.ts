/*
 * Pins down the logic behind the player's controls: swipe detection, the progress ring's movement
 * and the ring's drawing. The tracker and the tween are driven directly, with times passed in as
 * plain numbers, so no timers or pointer events are needed. Only the painter is rendered to a DOM.
 */
import { render } from "@testing-library/react";
import { createElement } from "react";
import { describe, expect, it } from "vitest";
import { CircularProgressPainter } from "./circular-progress-counter";
import { DragDirection, dragDirectionText, VerticalDragTracker } from "./drag-direction";
import { ProgressTween } from "./progress-tween";

describe("VerticalDragTracker", () => {
  // Steps add up within one direction and must exceed 10: 6 + 5 = 11 fires, 4 + 6 = 10 does not. A
  // reversal restarts the sum, so -6, -6 fires up and then 3 + 9 = 12 fires down.
  it.each<[string, number[], string[]]>([
    ["6 then 5 px down collapses once", [6, 5, 7, 20], ["down"]],
    ["exactly 10 px does nothing", [4, 6], []],
    ["8 up then 4 down does nothing", [-8, 4], []],
    ["a reversal can fire the other way once", [-6, -6, 3, 9, 12], ["up", "down"]],
    ["an update without movement counts as up", [-6, 0, -5], ["up"]],
  ])("%s", (_name, moves, fired) => {
    const seen: string[] = [];
    const t = new VerticalDragTracker(10, (d) => seen.push(d));
    for (const dy of moves) t.update(dy);
    expect(seen).toEqual(fired);
  });

  it("starts afresh after the drag ends", () => {
    const seen: DragDirection[] = [];
    const t = new VerticalDragTracker(10, (d) => seen.push(d));
    t.update(11);
    // Without the reset the second 11 would continue the same run, which has already fired.
    t.reset();
    t.update(11);
    expect(seen).toEqual([DragDirection.down, DragDirection.down]);
    expect(dragDirectionText(DragDirection.up)).toBe("DragDirection.up");
  });
});

describe("ProgressTween", () => {
  it("shows the first value at once, moves 0.8 → 0.6 over 300 ms, and an equal value changes nothing", () => {
    const t = new ProgressTween(0.8);
    expect([t.valueAt(0), t.isRunning(0)]).toEqual([0.8, false]);
    expect(t.set(0.6, 1000)).toBe(true);
    expect(t.valueAt(1000)).toBeCloseTo(0.8);
    // Halfway, 150 of 300 ms, the easing gives 0.5: 0.8 - 0.2 × 0.5 = 0.7.
    expect(t.valueAt(1150)).toBeCloseTo(0.7);
    expect([t.valueAt(1300), t.isRunning(1300)]).toEqual([0.6, false]);
    expect(t.set(0.6, 2000)).toBe(false);
    expect(t.valueAt(2100)).toBe(0.6);
  });

  it("a new value while moving starts from the previous parameter, not the drawn value", () => {
    const t = new ProgressTween(1);
    t.set(0.6, 0);
    t.set(0.2, 100);
    // Just before the second set, the drawn value at 100 ms was about 0.94; the new movement
    // starts at 0.6, the earlier target.
    expect(t.valueAt(100)).toBeCloseTo(0.6);
    expect(t.valueAt(400)).toBeCloseTo(0.2);
  });
});

describe("CircularProgressPainter", () => {
  it.each([
    [0, 0],
    [0.5, 1],
    [1, 1],
  ])("progress %d draws %i arc(s) over the disc", (progress, arcs) => {
    const { container } = render(createElement(CircularProgressPainter, { progress, size: 64, strokeWidth: 8 }));
    expect(container.querySelectorAll("circle")).toHaveLength(1);
    // The radius is (64 - 8) / 2 = 28, which keeps the whole stroke inside the box.
    expect(container.querySelector("circle")?.getAttribute("r")).toBe("28");
    expect(container.querySelectorAll("[data-arc]")).toHaveLength(arcs);
  });

  it("a full ring is one closed circle from the top", () => {
    const { container } = render(createElement(CircularProgressPainter, { progress: 1, size: 100, strokeWidth: 12 }));
    // Radius (100 - 12) / 2 = 44, so the top point is at y = 50 - 44 = 6.
    expect(container.querySelector("[data-arc]")?.getAttribute("d")).toMatch(/^M 50 6 A 44 44 0 1 1/);
  });
});
