import { createElement } from "react";
import { Nav } from "../../../../../framework/navigator";
import type { FoodIdentify } from "../../../../../model/food/food-identify";
import { FoodEditWidget } from "./food-edit-widget";

/** Opens the food edit sheet for `food`; `onConfirm` receives the edited copy. Other ways of closing call nothing. */
export const FoodEditSheet = {
  show(food: FoodIdentify, onConfirm: (food: FoodIdentify) => void): Promise<unknown> {
    return Nav.bottomSheet(() => createElement(FoodEditWidget, { food, onConfirm }), { name: "/food-edit-sheet" });
  },
};
