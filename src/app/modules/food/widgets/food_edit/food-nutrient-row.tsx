import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";

const BEBAS = "BEBAS, sans-serif";

/** The four nutrients of a food item as they are stored (texts, "" when absent). */
export interface FoodNutrients {
  foodCalories: string | null;
  foodCarbohydrate: string | null;
  foodProtein: string | null;
  foodFat: string | null;
}

/** The row "热量: … 千卡", "碳水: … (克)", "蛋白质: … (克)", "脂肪: … (克)" spread over the width. */
export function FoodNutrientRow(props: { food: FoodNutrients }) {
  const s = useScale();
  const f = props.food;
  const items: Array<[string, string | null, string]> = [
    ["热量", f.foodCalories, "千卡"],
    ["碳水", f.foodCarbohydrate, "(克)"],
    ["蛋白质", f.foodProtein, "(克)"],
    ["脂肪", f.foodFat, "(克)"],
  ];
  return (
    <div
      className="food-nutrient-row"
      style={{ display: "flex", justifyContent: "space-between", alignItems: "baseline", width: "100%" }}
    >
      {items.map(([label, value, unit]) => (
        <span key={label} style={{ color: "#363A44", fontSize: s.whs(12), whiteSpace: "nowrap" }}>
          {label}:{" "}
          <span className="food-nutrient-value" style={{ fontFamily: BEBAS, fontSize: s.whs(16) }}>
            {value ?? ""}
          </span>{" "}
          <span style={{ color: "#A9AAAB", fontSize: s.whs(10) }}>{unit}</span>
        </span>
      ))}
    </div>
  );
}
