/*
 * Renders the food edit sheet around a single FoodEditState that lives as long as the sheet is
 * mounted. The dropdown and the ruler write into that state, and small observer components read it
 * back, so a ruler move redraws the quantity and the nutrients without rendering the whole sheet.
 * The confirm button asks the state first and closes only when it agrees.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { AppTheme } from "../../../../../app/theme";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { mediaQuery } from "../../../../../framework/media-query";
import type { FoodIdentify } from "../../../../../model/food/food-identify";
import { MealType } from "../../../../../model/food/meal-type";
import { isTablet } from "../../../../../util/context-extension";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { CommonButtonWidget } from "../../../../../widgets/buttons/common-button-widget";
import { RulerMark } from "../../../../../widgets/ruler/ruler-mark";
import { RulerPicker } from "../../../../../widgets/ruler/ruler-picker";
import { RulerRange } from "../../../../../widgets/ruler/ruler-range";
import { DropdownSelector } from "../../../../../widgets/selectors/dropdown-selector";
import { useCloseSheet } from "../../../../../widgets/wheel/use-close-sheet";
import { FoodEditState } from "./food-edit-state";
import { FoodImagePreview } from "./food-image-preview";
import { FoodNutrientRow } from "./food-nutrient-row";
import { foodTypeHolderImage } from "./food-type-holder-image";

/**
 * Built once at module level, so the ruler gets the same array on every render.
 */
const RANGES = [new RulerRange(1, 10, 9999)];
const MEAL_OPTIONS = MealType.choosable.map((m) => ({ label: m.label, value: m }));
const BEBAS = "BEBAS, sans-serif";

/** The unit label of the sheet: "克", "毫升", any other unit "单位". */
function unitLabel(unit: number | null): string {
  // A null unit also ends at the last label.
  return unit === 1 ? "克" : unit === 2 ? "毫升" : "单位";
}

/** Props of {@link FoodEditWidget}. */
export interface FoodEditWidgetProps {
  /** The item as it is when the sheet opens; never changed by the sheet. */
  food: FoodIdentify;
  /** Receives the edited copy once, before the sheet closes. */
  onConfirm: (food: FoodIdentify) => void;
}

/**
 * Reads selectedMeal inside its own observer, so choosing a meal updates the label although the
 * sheet itself observes nothing.
 */
const MealPicker = observer(function MealPicker(props: { state: FoodEditState }) {
  const { state } = props;
  const meal = state.selectedMeal;
  return (
    <DropdownSelector
      title="全部餐别"
      options={MEAL_OPTIONS}
      selectedLabel={meal === MealType.unknown ? "餐别选择" : meal.label}
      onChanged={(m) => state.chooseMeal(m)}
    />
  );
});

const Picture = observer(function Picture(props: { state: FoodEditState }) {
  const s = useScale();
  const { state } = props;
  // Taken from the opening item, which the sheet doesn't edit. With no photo the placeholder is
  // shown and a tap does nothing; the placeholder still follows the chosen meal.
  const photo = state.food.foodImage ?? "";
  return (
    <button
      type="button"
      className="food-edit-picture"
      onClick={() => photo !== "" && void FoodImagePreview.show(photo)}
      style={{
        width: s.whs(100),
        height: s.whs(100),
        padding: 0,
        border: "none",
        borderRadius: s.whs(12),
        overflow: "hidden",
        background: "#F5F6F8",
      }}
    >
      <ImageLoader path={foodTypeHolderImage(state.food, state.selectedMeal.value)} size={s.whs(100)} />
    </button>
  );
});

const Quantity = observer(function Quantity(props: { state: FoodEditState }) {
  const s = useScale();
  // FoodEditState changes the copy in place and makes only selectedMeal and version observable.
  // Reading version is what subscribes this component; without it the number would stay at its old
  // value while the ruler moves.
  void props.state.version;
  const f = props.state.editedFood;
  return (
    <div className="food-edit-quantity" style={{ display: "flex", alignItems: "baseline", color: AppTheme.primary }}>
      <span style={{ fontFamily: BEBAS, fontSize: s.whs(42) }}>{f.foodQuantity ?? 0}</span>
      <span style={{ width: s.whs(6) }} />
      <span style={{ fontSize: s.whs(16) }}>{unitLabel(f.foodUnit)}</span>
    </div>
  );
});

const Nutrients = observer(function Nutrients(props: { state: FoodEditState }) {
  // Subscribes in the same way. The row below is a plain component that gets the same object each
  // time, so it redraws only because this parent does; wrapping it in memo would freeze its texts.
  void props.state.version;
  return <FoodNutrientRow food={props.state.editedFood} />;
});

/** The food edit sheet: meal, picture, quantity on a ruler with the nutrients following it, and "确认". */
export function FoodEditWidget(props: FoodEditWidgetProps) {
  const s = useScale();
  const close = useCloseSheet();
  // The initialiser keeps one state across renders, so edits survive them; a later change of the
  // props isn't picked up until the sheet is mounted again.
  const [state] = useState(() => new FoodEditState(props.food, props.onConfirm));
  // The state's identity never changes, so the page view isn't sent again on re-render.
  useEffect(() => state.opened(), [state]);
  const media = mediaQuery.data;
  // On a tablet 1000 pixels wide the ruler is 550 pixels; otherwise it is 332 scaled units.
  const rulerWidth = isTablet(media) ? 0.55 * media.width : s.whs(332);

  return (
    <div
      className="food-edit-widget"
      style={{
        background: "#FFFFFF",
        borderTopLeftRadius: s.whs(16),
        borderTopRightRadius: s.whs(16),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        padding: `${s.whs(8)}px ${s.whs(20)}px ${s.whs(22)}px`,
        gap: s.whs(14),
      }}
    >
      <MealPicker state={state} />
      <Picture state={state} />
      <Quantity state={state} />
      <div data-no-sheet-drag="">
        <RulerPicker
          rulerController={state.rulerController}
          ranges={RANGES}
          width={rulerWidth}
          height={s.whs(73)}
          scaleTextBuilder={(_i, v) => String(Math.trunc(v))}
          scaleTextStyle={{ color: "#A9AAAB", fontSize: s.whs(16) }}
          marker={<RulerMark />}
          onValueChanged={(v) => state._updateWeight(v)}
        />
      </div>
      <div style={{ width: "100%", padding: `0 ${s.whs(4)}px`, boxSizing: "border-box" }}>
        <Nutrients state={state} />
      </div>
      <CommonButtonWidget
        btnTxt="确认"
        width={335}
        onTap={() => {
          // A refusal has already shown its toast, and the sheet stays open with the edits intact.
          // On success onConfirm has run inside confirm, before the sheet starts to close.
          if (!state.confirm()) return;
          close();
          state.confirmed();
        }}
      />
    </div>
  );
}
