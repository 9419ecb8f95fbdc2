/*
 * Sets values on a notifier and reads back what the mounted ring reports, then checks the stroke
 * and dot geometry as plain numbers. A value set on the notifier starts a tween, and each of its
 * frames writes `data-progress`, which the ring tests read. Time is faked, so the ring moves when
 * a test advances the clock.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SimpleCircularProgressBar } from "./simple-circular-progress-bar";
import { simpleProgressShape, startingDot } from "./simple-progress-geometry";
import { ValueNotifier } from "./value-notifier";

beforeEach(() => {
  // Frames and `performance` are faked together, so advancing the clock yields both the callbacks
  // and the timestamps a tween measures by.
  vi.useFakeTimers({
    toFake: ["setTimeout", "setInterval", "requestAnimationFrame", "cancelAnimationFrame", "performance"],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

function mount(initial = 0) {
  const notifier = new ValueNotifier(initial);
  const view = render(<SimpleCircularProgressBar size={200} backStrokeWidth={10} valueNotifier={notifier} />);
  const shown = () => Number((view.container.firstChild as HTMLElement).getAttribute("data-progress"));
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { notifier, shown, advance };
}

describe("SimpleCircularProgressBar", () => {
  it("grows to a higher value at 6 s per full turn", () => {
    const ring = mount();
    ring.notifier.value = 50;
    ring.advance(1500);
    // Half of the 3000 ms run gives 25; the tolerance of 0.5 absorbs the first frame, which just
    // sets the start time.
    expect(ring.shown()).toBeCloseTo(25, 0);
    ring.advance(1600);
    expect(ring.shown()).toBe(50);
  });

  it("on a lower value completes the turn, restarts at 0 and grows to the new value", () => {
    const ring = mount();
    ring.notifier.value = 50;
    ring.advance(3100);
    ring.notifier.value = 30;
    // Going from 50 to 100 takes 3000 ms, so this stops near 75; the 1800 ms climb to 30 starts
    // once 100 is reached.
    ring.advance(1500);
    expect(ring.shown()).toBeGreaterThan(70);
    ring.advance(1550);
    // Past the full circle: it started over from zero instead of running back.
    expect(ring.shown()).toBeLessThan(10);
    ring.advance(1900);
    expect(ring.shown()).toBe(30);
  });

  it.each([
    [140, 100],
    [-20, 0],
  ])("shows %d as %d", (value, expected) => {
    const ring = mount();
    ring.notifier.value = value;
    ring.advance(7000);
    expect(ring.shown()).toBe(expected);
  });
});

describe("simpleProgressShape", () => {
  it.each([
    [0, "none"],
    [(3 / (Math.PI * 200)) * 100, "dot"],
    [50, "arc"],
  ])("at value %f draws %s", (c, kind) => {
    expect(simpleProgressShape(c, 200).kind).toBe(kind);
  });

  it("gives the arc back the length its round ends add", () => {
    const shape = simpleProgressShape(50, 200);
    // The ends add 0.15 rad here: 0.075 + (π − 0.15) + 0.075 = π, half a turn.
    const endsAngle = (2 * Math.PI * 15) / (Math.PI * 200);
    expect(shape.startAngle + shape.sweep + endsAngle / 2).toBeCloseTo(Math.PI, 10);
  });

  it.each([
    [0, 7.5, Math.PI],
    [3, 4.5, Math.PI],
    [7.5, 0, 0],
    [15, 7.5, 0],
  ])("the starting dot at length %d has a half-ellipse %d high (radius) from angle %f", (length, ry, from) => {
    const { halfEllipse, halfDisc } = startingDot(0, 0, length);
    expect([halfEllipse.ry, halfEllipse.from, halfDisc.rx]).toEqual([ry, from, 7.5]);
  });
});
