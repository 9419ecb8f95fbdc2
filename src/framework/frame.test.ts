/*
 * Checks when `afterPaint` runs its callback, using stubs for the browser's frames and task
 * scheduler. Callbacks for a frame are collected in an array, and the test plays the frame by
 * calling the first one. The stubs are global, so they are removed after each case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { afterPaint } from "./frame";

describe("afterPaint", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it("runs after the next frame, in a user-blocking task where the task scheduler exists", async () => {
    const frames: FrameRequestCallback[] = [];
    // The stub runs the task in a microtask, so a single awaited promise after the frame is enough
    // to see it.
    const postTask = vi.fn((run: () => void) => Promise.resolve().then(run));
    vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal("scheduler", { postTask });
    const fn = vi.fn();

    afterPaint(fn);
    await Promise.resolve();
    expect(fn).not.toHaveBeenCalled();

    frames.shift()?.(0);
    await Promise.resolve();
    expect(postTask).toHaveBeenCalledWith(fn, { priority: "user-blocking" });
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["without the task scheduler", true],
    ["without animation frames", false],
  ])("falls back to a timer %s", (_case, hasFrames) => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal("scheduler", undefined);
    vi.stubGlobal("requestAnimationFrame", hasFrames ? (cb: FrameRequestCallback) => frames.push(cb) : undefined);
    const fn = vi.fn();

    afterPaint(fn);
    // Without animation frames the array is empty and this does nothing; the timer was already set
    // by `afterPaint` itself.
    frames.shift()?.(0);
    expect(fn).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
