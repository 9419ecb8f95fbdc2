const PLACEHOLDERS: Record<number, string> = {
  1: "assets/images/food/icon_breakfast.png",
  2: "assets/images/food/icon_lunch.png",
  3: "assets/images/food/icon_dinner.png",
};

/** The picture of a food item: its own photo, else the placeholder of the meal (the extra-meal one for any other code). */
export function foodTypeHolderImage(food: { foodImage: string | null }, mealType: number | null | undefined): string {
  if (food.foodImage) return food.foodImage;
  return PLACEHOLDERS[mealType ?? 0] ?? "assets/images/food/icon_supper.png";
}
