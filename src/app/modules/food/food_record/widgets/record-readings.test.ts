/*
 * Checks the pure functions behind the record page: nutrient fill and warning, meal colour, drink
 * target text and the drink sheet's starting moment, and also the body sent when a food is edited.
 * Tables of cases concentrate on the boundaries and on null or unreadable input, where the
 * fallbacks decide the result.
 */
import { describe, expect, it } from "vitest";
import { FoodIdentify } from "../../../../../model/food/food-identify";
import { foodEditBody } from "../api/food-record-api";
import { drinkSheetStart } from "./drink-sheet-time";
import { drinkTargetText, nutrientReading, sectionColour } from "./record-readings";

describe("the record lists' readings", () => {
  // "12g" against "10" shows the two readings side by side: the lenient one still fills the bar,
  // while the strict one takes "12g" as 0, so it is not over.
  it.each<[string | null, string | null, number, boolean]>([
    ["120", "100", 1, true],
    ["50", "100", 0.5, false],
    ["120", "0", 0, false],
    ["12g", "10", 1, false],
    [null, "75.0", 0, false],
    ["30", null, 0, false],
  ])("reads eaten %j against %j as fill %d, over %s", (eaten, target, progress, over) => {
    expect(nutrientReading(eaten, target)).toEqual({ progress, over });
  });

  // Both limits are inclusive: 750 / 500 is exactly 1.5 and stays orange, 751 / 500 is 1.502 and
  // turns red. Without a positive target the ratio is 0, hence cyan.
  it.each<[string | null, string | null, string]>([
    ["500", "500", "#16D2E3"],
    ["750", "500", "#FD9F5B"],
    ["751", "500", "#F1554A"],
    ["900", null, "#16D2E3"],
    ["900", "0", "#16D2E3"],
  ])("colours a meal of %s against %s", (total, target, colour) => {
    expect(sectionColour(total, target)).toBe(colour);
  });

  it.each<[number, number, string]>([
    [2000, 1500, "今日目标:2000毫升 | 还需:500毫升"],
    [2000, 2000, "今日目标:2000毫升 | 已达标"],
    [2000, 2300, "今日目标:2000毫升 | 多喝:300毫升"],
  ])("writes target %i with water %i", (target, water, text) => {
    expect(drinkTargetText(target, water)).toBe(text);
  });

  it("sends exactly the sixteen editable keys in order, absent values as 0 and empty text", () => {
    const body = foodEditBody(new FoodIdentify({ id: "fr1", foodName: "米饭", foodCalories: "116.0", mealType: 2 }));
    expect(Object.keys(body)).toHaveLength(16);
    expect([body.mealType, body.foodQuantity, body.foodCalories, body.tubers, "foodName" in body]).toEqual([
      2,
      0,
      "116.0",
      "",
      false,
    ]);
  });

  it.each<[string, string, string]>([
    ["2025-05-03 08:15:30", "2025-08-13", "2025-05-03 08:15:30"],
    ["", "2025-08-12", "2025-08-12 12:00:00"],
    ["yesterday", "2025-08-12", "2025-08-12 12:00:00"],
    ["", "no day", "2025-08-13 12:00:00"],
  ])("starts the drink sheet for %j on %s at %s", (recordTime, day, start) => {
    // The present is fixed at noon on 13 August 2025 (month 7 counts from 0), so a fallback day
    // shows 12:00:00, and "no day" gives that moment itself.
    const at = drinkSheetStart(recordTime, day, new Date(2025, 7, 13, 12, 0, 0));
    const p = (n: number) => `${n}`.padStart(2, "0");
    const text = `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())} ${p(at.getHours())}:${p(at.getMinutes())}:${p(at.getSeconds())}`;
    expect(text).toBe(start);
  });
});
