/*
 * Checks `randomEight` with scripted draws, then by shape; each digit is the floor of ten times a
 * draw, so 0.0999 gives 0 and 0.1 gives 1.
 */
import { describe, expect, it, vi } from "vitest";
import { RandomUtils } from "./random-utils";

describe("RandomUtils.randomEight", () => {
  it("maps the whole random range onto the digits 0 to 9, leading zeros kept", () => {
    const draws = [0, 0.0999, 0.1, 0.5, 0.8999, 0.9, 0.99999, 0.25];
    vi.spyOn(Math, "random").mockImplementation(() => draws.shift() ?? 0);
    expect(RandomUtils.randomEight()).toBe("00158992");
  });

  it("gives eight digits", () => {
    expect(RandomUtils.randomEight()).toMatch(/^\d{8}$/);
  });
});
