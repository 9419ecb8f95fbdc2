import type { FoodIdentify } from "../../../../../model/food/food-identify";
import { parseDecimal } from "../../../../../util/parse-decimal";

const NUTRIENT_MAX = 9999999;

/** Why a list of food items cannot be recorded yet, as the toast text; null when it can. */
export function foodSaveProblem(foods: readonly FoodIdentify[]): string | null {
  // Every item's meal is checked before any value, so a missing meal is always named first.
  if (foods.some((f) => !f.mealType)) return "请先选择食物餐别";
  if (!foods.every(hasSaneValues)) return "输入数值超出合理范围，请修正";
  return null;
}

function hasSaneValues(f: FoodIdentify): boolean {
  const q = f.foodQuantity;
  if (q === null || q < 1 || q > 9999) return false;
  return [f.foodCalories, f.foodCarbohydrate, f.foodFat, f.foodProtein].every((text) => {
    const value = parseDecimal(text ?? "0");
    return value !== null && value >= 0 && value <= NUTRIENT_MAX;
  });
}
