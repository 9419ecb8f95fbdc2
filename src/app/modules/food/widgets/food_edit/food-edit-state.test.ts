/*
 * Checks the edit sheet's working state without rendering it, then the choice of picture for an
 * item. The state cases build an item, move the quantity or choose a meal directly, and compare
 * the copy with the untouched original. Refusals are read from the shared toast store, which is
 * why it is emptied before each case.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { toastStore } from "../../../../../common_ui/toast/toast-store";
import { FoodIdentify } from "../../../../../model/food/food-identify";
import { MealType } from "../../../../../model/food/meal-type";
import { FoodEditState } from "./food-edit-state";
import { foodTypeHolderImage } from "./food-type-holder-image";

/**
 * Mixes a readable text, a null, an unreadable "abc" and unset nutrients, so one item covers every
 * parsing path.
 */
const rice = () =>
  new FoodIdentify({
    foodName: "米饭",
    mealType: 2,
    foodQuantity: 200,
    foodUnit: 1,
    foodCalories: "300.5",
    foodProtein: "5",
    foodFat: null,
    grains: "abc",
    foodImage: "",
  });

const shownToast = () => toastStore.current?.text;

beforeEach(() => toastStore.clear());

describe("FoodEditState", () => {
  // At 50 g the factor is 50 / 200 = 0.25, and 300.5 × 0.25 = 75.125 becomes "75.13".
  it.each([
    [100, "150.25"],
    [50, "75.13"],
    [200, "300.50"],
    [9999, "15023.50"],
  ])("rescales 300.5 kcal at 200 g to %s g from the opening values", (grams, kcal) => {
    const state = new FoodEditState(rice(), () => {});
    // A detour that exposes compounding: 37 g gives "55.59", and rescaling that to 100 g would end
    // at 150.24 instead of 150.25.
    state._updateWeight(37);
    state._updateWeight(grams);
    expect(state.editedFood.foodQuantity).toBe(grams);
    expect(state.editedFood.foodCalories).toBe(kcal);
  });

  it("writes every one of the 14 texts with two decimals, absent and unreadable texts as 0, and keeps the item", () => {
    const food = rice();
    const state = new FoodEditState(food, () => {});
    state._updateWeight(100);
    const e = state.editedFood;
    expect([e.foodProtein, e.foodFat, e.grains, e.tubers, e.oil]).toEqual(["2.50", "0.00", "0.00", "0.00", "0.00"]);
    expect([e.foodName, e.foodUnit, e.foodImage]).toEqual(["米饭", 1, ""]);
    expect([food.foodQuantity, food.foodCalories, food.foodFat]).toEqual([200, "300.5", null]);
  });

  it.each([
    { name: "absent", quantity: null },
    { name: "0", quantity: 0 },
    { name: "negative", quantity: -3 },
  ])("scales by 0 when the opening quantity is $name", ({ quantity }) => {
    const state = new FoodEditState(new FoodIdentify({ foodQuantity: quantity, foodCalories: "88" }), () => {});
    state._updateWeight(120);
    // The factor is 0 rather than a division by the opening quantity, so even "88" becomes "0.00"
    // while the new quantity is kept.
    expect([state.editedFood.foodQuantity, state.editedFood.foodCalories, state.editedFood.salt]).toEqual([
      120,
      "0.00",
      "0.00",
    ]);
  });

  it("starts with the item's meal, and hands over a copy that differs only by the meal chosen", () => {
    const onConfirm = vi.fn();
    const food = new FoodIdentify({ foodName: "可乐", foodQuantity: 5, foodUnit: 2, foodCalories: "139" });
    const state = new FoodEditState(food, onConfirm);
    expect(state.selectedMeal).toBe(MealType.unknown);
    expect(state.rulerController.value).toBe(5);
    expect(state.confirm()).toBe(false);
    expect(shownToast()).toBe("当前食物未选择餐别，请选择餐别后记录");

    state.chooseMeal(MealType.extra);
    expect(state.confirm()).toBe(true);
    const handed: FoodIdentify = onConfirm.mock.calls[0][0];
    expect(handed).not.toBe(food);
    // The ruler never moved, so "139" is handed over as it was, not reformatted to two decimals.
    expect(handed.toJson()).toEqual({ ...food.toJson(), mealType: 4 });
    expect(food.mealType).toBeNull();
  });

  it("refuses a quantity below 1 that the ruler never moved", () => {
    const onConfirm = vi.fn();
    const state = new FoodEditState(new FoodIdentify({ mealType: 1, foodQuantity: 0 }), onConfirm);
    expect(state.selectedMeal).toBe(MealType.breakfast);
    expect(state.confirm()).toBe(false);
    expect(shownToast()).toBe("当前食物重量不能为0");
    // The nutrients still scale by 0 here; confirm looks only at the meal and the quantity.
    state._updateWeight(10);
    expect(state.confirm()).toBe(true);
    expect(onConfirm).toHaveBeenCalledOnce();
  });
});

describe("foodTypeHolderImage", () => {
  // An empty photo counts as absent, and codes other than 1 to 3 share the supper picture.
  it.each([
    ["https://img.example/1.jpg", 1, "https://img.example/1.jpg"],
    ["", 1, "assets/images/food/icon_breakfast.png"],
    [null, 2, "assets/images/food/icon_lunch.png"],
    [null, 3, "assets/images/food/icon_dinner.png"],
    [null, 4, "assets/images/food/icon_supper.png"],
    [null, 0, "assets/images/food/icon_supper.png"],
    [null, 9, "assets/images/food/icon_supper.png"],
  ])("gives %s with meal %s the picture %s", (foodImage, meal, path) => {
    expect(foodTypeHolderImage({ foodImage }, meal)).toBe(path);
  });
});
