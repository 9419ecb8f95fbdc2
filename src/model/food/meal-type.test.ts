/*
 * Checks the meal codes, their labels and the fallback for codes that match no member.
 */
import { describe, expect, it } from "vitest";
import { MealType } from "./meal-type";

describe("MealType", () => {
  it("lists the members in order with their codes and labels", () => {
    expect(MealType.values.map((m) => [String(m), m.value, m.label])).toEqual([
      ["MealType.unknown", 0, "未选择"],
      ["MealType.breakfast", 1, "早餐"],
      ["MealType.lunch", 2, "午餐"],
      ["MealType.dinner", 3, "晚餐"],
      ["MealType.extra", 4, "加餐"],
    ]);
  });

  it.each([
    [3, MealType.dinner],
    [0, MealType.unknown],
    [7, MealType.unknown],
    [-1, MealType.unknown],
    [null, MealType.unknown],
    [undefined, MealType.unknown],
  ])("reads the code %s", (code, meal) => {
    // toBe compares identity, so the result must be the shared member itself; 7, -1, null and
    // undefined match no code and fall back to unknown.
    expect(MealType.fromInt(code)).toBe(meal);
  });
});
