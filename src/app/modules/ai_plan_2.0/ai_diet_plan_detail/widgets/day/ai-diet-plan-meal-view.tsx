/*
 * Shows a day's meal block: two buttons that are always there, and a row of intake cards that the
 * toggle at the bottom opens and closes. The open state lives in the block itself, while the
 * figures come from the day's diet summary in the controller's records. The two buttons pass the
 * day index on to the controller; the card taps open their record pages without it.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, useState } from "react";
import type { MealRecord } from "../../../../../../model/diet_plan/meal-record";
import { ImageLoader } from "../../../../../../util/image/image-loader";
import { NullableStringNumberExtension } from "../../../../../../util/nullable-string-number-extension";
import { GestureDetectorDebouncer } from "../../../../../../widgets/tap_guard/gesture-detector-debouncer";
import type { AiDietPlanDetailController } from "../../controllers/ai-diet-plan-detail-controller";
import { MealTypeCard } from "./meal-type-card";

const toDouble = NullableStringNumberExtension.toDouble;
const ICONS = "assets/images/aiplan/";

const pill: CSSProperties = {
  height: 36,
  borderRadius: 18,
  background: "#F3F5F9",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  fontSize: 15,
  fontWeight: 600,
  color: "#363A44",
};

/** The five cards of a day: four meals and the water. */
const MealCardRow = observer(function MealCardRow(props: { controller: AiDietPlanDetailController; index: number }) {
  const c = props.controller;
  // A missing day or summary leaves this undefined; the five cards are still drawn, each without
  // an amount and with a target of 0.
  const summary = c.records.day(props.index)?.dietSummary;
  // A missing record gives a null amount rather than 0, so the card can tell "nothing recorded"
  // from a record of zero calories.
  const meal = (record: MealRecord | null | undefined) =>
    record
      ? { amount: toDouble(record.totalCalorie), target: toDouble(record.targetCalorie) }
      : { amount: null, target: 0 };
  // The name doubles as the React key and must stay unique; the icon could not serve, since lunch
  // and dinner use the same one.
  const meals: Array<[string, string, MealRecord | null | undefined]> = [
    ["icon_aiplan_meal_breakfast.png", "早餐", summary?.breakfast],
    ["icon_aiplan_meal_dinner.png", "午餐", summary?.lunch],
    ["icon_aiplan_meal_dinner.png", "晚餐", summary?.dinner],
    ["icon_aiplan_meal_snack.png", "加餐", summary?.snack],
  ];
  const drink = summary?.drink;
  return (
    <div className="meal-card-row" style={{ height: 64, margin: "0 10px", display: "flex", gap: 6 }}>
      {meals.map(([icon, name, record]) => (
        <MealTypeCard
          key={name}
          {...meal(record)}
          kind={1}
          icon={ICONS + icon}
          name={name}
          onTap={() => c.jumpToDietRecordPage()}
        />
      ))}
      <MealTypeCard
        amount={drink?.waterIntake ?? null}
        target={drink?.targetWaterIntake ?? 0}
        kind={2}
        icon={`${ICONS}icon_aiplan_meal_drink.png`}
        name="饮水"
        onTap={() => c.jumpToDrinkRecordPage()}
      />
    </div>
  );
});

/** The meal block of a day page: the recipe and AI food logging buttons, and the meal cards when opened. */
export function AiDietPlanMealView(props: { controller: AiDietPlanDetailController; index: number }) {
  const c = props.controller;
  // Starts closed on each mount, so a block that is unmounted and shown again forgets that it was
  // open.
  const [isExpanded, setExpanded] = useState(false);
  // The heights are fixed and must be kept in step with the children. Closed: 8 padding + 36
  // buttons + 10 gap + 22 toggle = 76 of 80. Open: 4 padding + 64 cards + 18 gap + the same 68 =
  // 154 of 156. A taller child needs both figures checked.
  return (
    <div
      className="diet-plan-meal-block"
      style={{ height: isExpanded ? 156 : 80, paddingTop: isExpanded ? 4 : 8, boxSizing: "border-box" }}
    >
      {isExpanded ? (
        <>
          <MealCardRow controller={c} index={props.index} />
          <div style={{ height: 18 }} />
        </>
      ) : null}
      <div style={{ height: 36, display: "flex", gap: 10, padding: "0 10px" }}>
        <GestureDetectorDebouncer
          delay={300}
          onTap={() => c.jumpToWeightLossDietPage(props.index)}
          style={{ flex: 116 }}
        >
          <div style={pill}>
            <ImageLoader path={`${ICONS}icon_aiplan_meal_dinner.png`} size={16} /> 食谱推荐
          </div>
        </GestureDetectorDebouncer>
        <GestureDetectorDebouncer
          delay={300}
          onTap={() => c.jumpToDietRecordAlertView(props.index)}
          style={{ flex: 161 }}
        >
          <div style={pill}>
            <ImageLoader path={`${ICONS}icon_aiplan_meal_add.png`} size={16} color="#363A44" /> AI记饮食
          </div>
        </GestureDetectorDebouncer>
      </div>
      <div style={{ height: 10 }} />
      <GestureDetectorDebouncer delay={300} onTap={() => setExpanded((open) => !open)}>
        <div
          className="diet-plan-meal-toggle"
          style={{
            height: 22,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            fontSize: 11,
            color: "#848A9B",
          }}
        >
          {isExpanded ? "收起" : "展开"}
          <svg
            width={12}
            height={12}
            viewBox="0 0 12 12"
            aria-hidden="true"
            style={{ marginLeft: 4, transform: `rotate(${isExpanded ? 90 : -90}deg)` }}
          >
            <path d="M7.5 2.5 4 6l3.5 3.5" fill="none" stroke="#848A9B" strokeWidth={1.3} strokeLinecap="round" />
          </svg>
        </div>
      </GestureDetectorDebouncer>
    </div>
  );
}
