/*
 * Checks the food item's key-driven reading and writing: four keys hold integers, the rest hold
 * text, and copying passes through the same two methods.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError } from "../json/json-reader";
import { FoodIdentify } from "./food-identify";

describe("FoodIdentify", () => {
  it("keeps texts exactly and truncates numbers toward zero", () => {
    const f = FoodIdentify.fromJson({ foodQuantity: 150.7, foodUnit: 1, mealType: -1.5, foodCalories: "120.50" });
    expect([f.foodQuantity, f.foodUnit, f.mealType, f.foodCalories]).toEqual([150, 1, -1, "120.50"]);
  });

  // Nothing is converted between types: "150" is refused as a number although it looks like one,
  // and 120 is refused as text.
  it.each([
    { key: "foodQuantity", value: "150" },
    { key: "foodCalories", value: 120 },
    { key: "grains", value: ["1"] },
  ])("fails the read when $key holds $value", ({ key, value }) => {
    expect(() => FoodIdentify.fromJson({ [key]: value })).toThrow(JsonReadError);
  });

  it("writes all 25 keys in order, null included, and reads its own output back", () => {
    // An empty object gives null for each key, so this output shows the writer's full key list and
    // order.
    const empty = FoodIdentify.fromJson({}).toJson();
    expect(Object.keys(empty)).toHaveLength(25);
    expect(Object.keys(empty).slice(0, 4)).toEqual(["id", "foodId", "foodName", "mealType"]);
    expect(Object.values(empty).every((v) => v === null)).toBe(true);

    const full = FoodIdentify.fromJson({ foodName: "米饭", foodQuantity: 200, foodUnit: 1, tubers: "0.5" });
    expect(FoodIdentify.fromJson(full.toJson()).toJson()).toEqual(full.toJson());
  });

  it("copies into an independent record", () => {
    const a = new FoodIdentify({ foodName: "鸡蛋", foodQuantity: 1 });
    // The copy is rebuilt from toJson output that holds only texts, numbers and nulls, so changing
    // its quantity leaves the first record at 1.
    const b = a.copy();
    b.foodQuantity = 2;
    expect(b).not.toBe(a);
    expect([a.foodQuantity, b.foodName]).toEqual([1, "鸡蛋"]);
  });
});
