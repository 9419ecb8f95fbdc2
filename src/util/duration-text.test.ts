/*
 * Pins the wording of durationText around one minute, for whole minutes, and for zero, negative
 * and null input.
 */
import { describe, expect, it } from "vitest";
import { durationText } from "./duration-text";

describe("durationText", () => {
  it.each<[number | null, string]>([
    [0, "0"],
    [-5, "0"],
    [null, "0"],
    [45, "45秒"],
    [59, "59秒"],
    [61, "1分1秒"],
    [90, "1分30秒"],
    [120, "2分钟"],
    [1430, "23分50秒"],
  ])("%s s → %s", (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });
});
