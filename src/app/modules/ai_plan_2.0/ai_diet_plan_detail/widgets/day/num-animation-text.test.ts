/*
 * Checks the counting arithmetic as pure functions, with nothing rendered.
 */
import { describe, expect, it } from "vitest";
import { countTarget, countText } from "./num-animation-text";

describe("NumAnimationText's numbers", () => {
  // Targets round up: "12.34" with one digit scales to 123.4 and counts to 124, written "12.4".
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
