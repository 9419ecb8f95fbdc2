/*
 * Renders one food item from its props and reports taps through three callbacks, without changing
 * the item itself. The meal number is resolved to a MealType before drawing: its label fills the
 * dropdown, and the label's colour tells whether a meal is still to be chosen. Nullable fields get
 * a fallback where they are drawn, so an item without a name, quantity or meal still shows.
 */
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import type { FoodIdentify } from "../../../../../model/food/food-identify";
import { MealType } from "../../../../../model/food/meal-type";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { DropdownSelector } from "../../../../../widgets/selectors/dropdown-selector";
import { FoodNutrientRow } from "../../widgets/food_edit/food-nutrient-row";
import { foodTypeHolderImage } from "../../widgets/food_edit/food-type-holder-image";
import { FoodRecommendTag } from "./food-recommend-tag";

/**
 * Built once when the module loads, because the choices depend on no prop. The value is the number
 * that onMeal expects.
 */
const MEAL_OPTIONS = MealType.choosable.map((m) => ({ label: m.label, value: m.value }));

/** Props of {@link FoodConfirmCard}. */
export interface FoodConfirmCardProps {
  /**
   * Read afresh on each render. After a meal change this is still the same object with a new
   * mealType, so an identity comparison would not notice the change.
   */
  food: FoodIdentify;
  /**
   * The number ends up in the item's mealType as it is, through the controller's chooseMeal.
   */
  onMeal: (meal: number) => void;
  onEdit: () => void;
  /**
   * A tap only asks: the controller opens a dialog first, and the card stays until that is
   * confirmed.
   */
  onDelete: () => void;
}

/** One item of the confirmation page: picture, name and tag, meal and quantity, edit and delete, nutrients. */
export function FoodConfirmCard(props: FoodConfirmCardProps) {
  const s = useScale();
  const f = props.food;
  // A null mealType is looked up as 0, the same fallback the picture below uses.
  const meal = MealType.fromInt(f.mealType ?? 0);
  // Compared by identity, so fromInt has to return the shared MealType.unknown. The result picks
  // the label's colour: grey once a meal is chosen, red before.
  const chosen = meal !== MealType.unknown;
  // The label becomes the accessible name, as the button contains nothing but an image. Padding of
  // 6 on both sides of a 20 unit icon makes a tap area of 32 units.
  const icon = (path: string, label: string, onTap: () => void, className: string) => (
    <button
      type="button"
      aria-label={label}
      className={className}
      onClick={onTap}
      style={{ border: "none", background: "transparent", padding: s.whs(6), display: "grid" }}
    >
      <ImageLoader path={path} size={s.whs(20)} />
    </button>
  );
  // The name's column has minWidth 0 so that a long name can shrink to an ellipsis instead of
  // pushing the icons out. In the quantity, unit 2 reads 毫升 and any other value 克, so an item with
  // neither quantity nor unit shows "0克".
  return (
    <div
      className="food-confirm-card"
      style={{
        background: "#FFFFFF",
        borderRadius: s.whs(12),
        padding: s.whs(12),
        display: "flex",
        flexDirection: "column",
        gap: s.whs(12),
      }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        <div
          style={{
            width: s.whs(56),
            height: s.whs(56),
            borderRadius: s.whs(8),
            overflow: "hidden",
            background: "#F5F6F8",
            flexShrink: 0,
          }}
        >
          <ImageLoader path={foodTypeHolderImage(f, f.mealType ?? 0)} size={s.whs(56)} />
        </div>
        <div style={{ flex: 1, minWidth: 0, marginLeft: s.whs(10) }}>
          <div style={{ display: "flex", alignItems: "center" }}>
            <span
              className="food-confirm-name"
              style={{
                overflow: "hidden",
                textOverflow: "ellipsis",
                whiteSpace: "nowrap",
                fontSize: s.whs(16),
                fontWeight: 600,
                color: "#363A44",
              }}
            >
              {f.foodName ?? ""}
            </span>
            <FoodRecommendTag type={f.recommendationType} />
          </div>
          <div style={{ display: "flex", alignItems: "center", marginTop: s.whs(6), fontSize: s.whs(13) }}>
            <DropdownSelector
              title="全部餐别"
              options={MEAL_OPTIONS}
              selectedLabel={meal.label}
              onChanged={props.onMeal}
              child={
                <span
                  className="food-confirm-meal"
                  style={{
                    display: "flex",
                    alignItems: "center",
                    fontSize: s.whs(13),
                    color: chosen ? "#B3B5B9" : "#E62517",
                  }}
                >
                  {meal.label}
                  <svg width={s.whs(14)} height={s.whs(14)} viewBox="0 0 24 24" aria-hidden="true">
                    <path d="M7 10l5 5 5-5z" fill="currentColor" />
                  </svg>
                </span>
              }
            />
            <span className="food-confirm-quantity" style={{ marginLeft: s.whs(10), color: "#B3B5B9" }}>
              {`${f.foodQuantity ?? 0}${f.foodUnit === 2 ? "毫升" : "克"}`}
            </span>
          </div>
        </div>
        {icon("assets/images/food/icon_edit_blue.png", "编辑", props.onEdit, "food-confirm-edit")}
        {icon("assets/images/food/icon_delete_red.png", "删除", props.onDelete, "food-confirm-delete")}
      </div>
      <FoodNutrientRow food={f} />
    </div>
  );
}
