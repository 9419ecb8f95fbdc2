/*
 * Draws three equal columns from a table that pairs each label with the record's eaten and target
 * fields. Both values go as text to nutrientReading, whose fill sets the bar's width and whose
 * over flag turns the bar and the eaten number red. The numbers below are the record's own text,
 * not the parsed values.
 */
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import type { FoodDailyRecord } from "../../../../../model/food/food-daily-record";
import { nutrientReading } from "./record-readings";

/**
 * `as const` keeps the keys as literal field names, so indexing the record with them stays
 * type-checked.
 */
const COLUMNS = [
  ["碳水g", "carbohydrate", "targetCarbohydrate"],
  ["蛋白质g", "protein", "targetProtein"],
  ["脂肪g", "fat", "targetFat"],
] as const;

/** The day's carbohydrate, protein and fat against their targets, each with a bar. */
export function FoodRecordHeaderView({ dailyRecord }: { dailyRecord: FoodDailyRecord }) {
  const s = useScale();
  return (
    <div className="food-record-header" style={{ display: "flex", padding: `${s.whs(16)}px 0` }}>
      {COLUMNS.map(([label, eatenKey, targetKey]) => {
        // Null shows as "--", while an empty string or "0" is printed as it is.
        const eaten = dailyRecord[eatenKey];
        const target = dailyRecord[targetKey];
        // Eaten "50" of "100" gives 0.5, a cyan bar 31 of 62 units wide; "120" of "100" is capped
        // at 1, so the bar is full and red.
        const { progress, over } = nutrientReading(eaten, target);
        const red = "#F1554A";
        return (
          <div
            key={label}
            className="food-nutrient"
            data-over={over ? "true" : undefined}
            style={{ flex: 1, textAlign: "center" }}
          >
            <div style={{ fontSize: s.whs(13), color: "#848A9B" }}>{label}</div>
            <div
              style={{
                margin: `${s.whs(8)}px auto`,
                width: s.whs(62),
                height: s.whs(6),
                borderRadius: s.whs(3),
                background: "#EBEBEB",
                overflow: "hidden",
              }}
            >
              <div
                className="food-nutrient-fill"
                style={{
                  width: s.whs(62) * progress,
                  height: "100%",
                  borderRadius: s.whs(3),
                  background: over ? red : "#16D2E3",
                }}
              />
            </div>
            <div style={{ fontSize: s.whs(13) }}>
              <span style={{ color: over ? red : "#363A44" }}>{eaten ?? "--"}</span>
              <span style={{ color: "#B3B5B9" }}>{` / ${target ?? "--"}`}</span>
            </div>
          </div>
        );
      })}
    </div>
  );
}
