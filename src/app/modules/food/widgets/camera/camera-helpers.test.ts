/*
 * Checks the two pure functions behind the camera page with tables of values: the meal chip around
 * the meal windows, and the scan frame for one area per layout case.
 */
import { describe, expect, it } from "vitest";
import { defaultMealLabel } from "./default-meal";
import { scannerFrame } from "./scanner-frame";

describe("defaultMealLabel", () => {
  it.each([
    ["05:59", "加餐"],
    ["06:00", "早餐"],
    ["08:59", "早餐"],
    ["09:00", "加餐"],
    ["11:30", "午餐"],
    ["13:29", "午餐"],
    ["13:30", "加餐"],
    ["18:00", "晚餐"],
    ["19:59", "晚餐"],
    ["20:00", "加餐"],
  ])("gives %s the chip %s", (time, meal) => {
    const [h, m] = time.split(":").map(Number);
    expect(defaultMealLabel(new Date(2026, 2, 15, h, m))).toBe(meal);
  });
});

describe("scannerFrame", () => {
  // 840 / 1000 = 0.84 is above 0.8, so the height decides: side 1000 - 280 = 720, left 840 / 2 -
  // 360 = 60.
  it.each([
    { area: [390, 844], frame: { left: 0, top: 227, side: 390, corner: 30 } },
    { area: [840, 1000], frame: { left: 60, top: 100, side: 720, corner: 20 } },
    { area: [1000, 700], frame: { left: 290, top: 100, side: 420, corner: 30 } },
  ])("places the frame on $area", ({ area: [w, h], frame }) => {
    expect(scannerFrame(w, h)).toEqual(frame);
  });
});
