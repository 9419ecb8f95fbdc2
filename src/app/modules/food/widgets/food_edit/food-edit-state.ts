import { action, makeObservable, observable, observableRef } from "mobx";
import { toast } from "../../../../../common_ui/toast/toast-util";
import { FOOD_SCALED_KEYS, type FoodIdentify } from "../../../../../model/food/food-identify";
import { MealType } from "../../../../../model/food/meal-type";
import { TrackClickNew, TrackExposeNew } from "../../../../../track/track-click-new";
import { formatDecimal } from "../../../../../util/num-util";
import { parseDecimal } from "../../../../../util/parse-decimal";
import { RulerPickerController } from "../../../../../widgets/ruler/ruler-picker-controller";

/** The page id of the edit sheet's tracking. */
export const FOOD_EDIT_PAGE_ID = "page_schedule_food_confirmation_edit_popup";

/**
 * The working state of one opening of the food edit sheet: a copy of the item, the meal chosen and the ruler. The
 * item it was opened with stays untouched and is the base of every rescaling, so rounding never accumulates.
 */
export class FoodEditState {
  /** The working copy handed to `onConfirm`. */
  readonly editedFood: FoodIdentify;
  /** The meal chosen in the sheet; `unknown` until one is chosen. */
  selectedMeal: MealType;
  /** The ruler's value holder, starting at the copy's quantity. */
  readonly rulerController: RulerPickerController;
  /** Bumped whenever the copy changes, so the views that show it redraw. */
  version = 0;

  constructor(
    readonly food: FoodIdentify,
    private readonly onConfirm: (food: FoodIdentify) => void,
  ) {
    this.editedFood = food.copy();
    this.selectedMeal = MealType.fromInt(this.editedFood.mealType ?? 0);
    this.rulerController = new RulerPickerController(this.editedFood.foodQuantity ?? 0);
    makeObservable(this, {
      selectedMeal: observableRef,
      version: observable,
      chooseMeal: action,
      _updateWeight: action,
    });
  }

  /** Sends the sheet's page view; once per opening. */
  opened(): void {
    TrackExposeNew.sendExpose(FOOD_EDIT_PAGE_ID, {});
  }

  chooseMeal(meal: MealType): void {
    this.selectedMeal = meal;
    this.editedFood.mealType = meal.value;
    this.version++;
  }

  /** Sets the copy's quantity to the ruler value and rescales the 14 nutrient texts from the opening values. */
  _updateWeight(value: number): void {
    const base = this.food.foodQuantity;
    // An opening quantity of 0 or below gives no usable proportion: it counts as absent.
    const factor = base !== null && base > 0 ? value / base : 0;
    this.editedFood.foodQuantity = Math.trunc(value);
    for (const key of FOOD_SCALED_KEYS) {
      const opening = parseDecimal(this.food[key] ?? "0") ?? 0;
      this.editedFood[key] = formatDecimal(opening * factor, { decimalPlaces: 2 });
    }
    this.version++;
  }

  /** Hands the copy over when it can be recorded; returns whether the sheet may close. */
  confirm(): boolean {
    if (this.selectedMeal === MealType.unknown) {
      toast("当前食物未选择餐别，请选择餐别后记录");
      return false;
    }
    const quantity = this.editedFood.foodQuantity;
    if (quantity !== null && quantity < 1) {
      toast("当前食物重量不能为0");
      return false;
    }
    this.onConfirm(this.editedFood);
    return true;
  }

  /** The click sent once the sheet has closed after a confirm. */
  confirmed(): void {
    TrackClickNew.click("btn_confirm_modify_food", FOOD_EDIT_PAGE_ID);
  }
}
