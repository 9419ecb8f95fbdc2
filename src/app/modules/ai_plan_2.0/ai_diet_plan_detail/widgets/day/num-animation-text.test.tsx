/*
 * Drives the counting component by hand: the clock is fixed, and requested frames wait in a queue
 * until a test runs one with a time of its choice. That makes out-of-order frame times
 * reproducible.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { countTarget, countText, NumAnimationText } from "./num-animation-text";

let frames: FrameRequestCallback[];
beforeEach(() => {
  frames = [];
  // A count therefore starts at 1000 and, lasting 500, ends at 1500.
  vi.spyOn(performance, "now").mockReturnValue(1000);
  vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => frames.push(cb));
  vi.stubGlobal("cancelAnimationFrame", () => undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Runs the pending frame with the frame time `at`. */
const frameAt = (at: number) => act(() => frames.shift()?.(at));
const props = { fractionDigits: 1, duration: 500, color: "#000", fontSize: 12, fontFamily: "sans-serif" };

describe("NumAnimationText", () => {
  // 700 lies before the start and is clamped to no progress; 9000 lies past the end and is clamped
  // to the full value.
  it.each<[string, number, string]>([
    ["a frame stamped before the count started", 700, "0.0"],
    ["a frame long after its end", 9000, "62.6"],
  ])("stays within its range for %s", (_name, at, shown) => {
    const { container } = render(<NumAnimationText text="62.6" {...props} />);
    frameAt(at);
    expect(container.textContent).toBe(shown);
  });

  it("counts down from the number on screen without passing it", () => {
    const { container, rerender } = render(<NumAnimationText text="20" {...props} />);
    frameAt(2000);
    rerender(<NumAnimationText text="10" {...props} />);
    // Progress is (400 - 1000) ÷ 500 = -1.2; unclamped, the count from 200 to 100 would jump to
    // 320 and show "32.0".
    frameAt(400);
    expect(container.textContent).toBe("20.0");
  });
});

describe("NumAnimationText's numbers", () => {
  it.each<[string, number, number, string]>([
    ["626", 1, 6260, "626.0"],
    ["500.0", 1, 5000, "500.0"],
    ["0.3", 1, 3, "0.3"],
    ["12.34", 1, 124, "12.4"],
    ["1234.5", 1, 12345, "1234.5"],
    ["", 1, 0, "0.0"],
    ["abc", 1, 0, "0.0"],
    ["1,450kcal", 1, 14500, "1450.0"],
    ["7", 0, 7, "7"],
  ])("%s with %i digit(s) counts to %i, written %s", (text, digits, target, written) => {
    expect(countTarget(text, digits)).toBe(target);
    expect(countText(target, digits)).toBe(written);
  });
});
