/*
 * Checks which scroll steps are held back: backward ones, at offset 0 as well as midway, but not
 * when the list still stands at its maximum, 400 of 400.
 */
import { describe, expect, it } from "vitest";
import { absorbsScrollUpdate } from "./scroll-update-scope";

describe("absorbsScrollUpdate", () => {
  it.each([
    [true, -5, 100, 400, true],
    [true, -5, 0, 400, true],
    [true, -5, 400, 400, false],
    [true, 5, 100, 400, false],
    [false, -5, 100, 400, false],
  ])("absorb %s, delta %d at %d of %d → %s", (absorb, delta, offset, maxExtent, expected) => {
    expect(absorbsScrollUpdate(absorb, { delta, offset, maxExtent })).toBe(expected);
  });
});
