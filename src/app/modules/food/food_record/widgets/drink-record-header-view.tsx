/*
 * Shows the day's water intake in large type over a background picture, with a target line below
 * it. Both are derived from one nullable record, and the wording of the target line is left to
 * `drinkTargetText`.
 */
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import type { DrinkRecordModel } from "../../../../../model/drink/drink-record-model";
import { imageAssetUrl } from "../../../../../util/image/image-asset";
import { drinkTargetText } from "./record-readings";

/** The day's water figure and its target text ("今日目标" whichever day is selected). */
export function DrinkRecordHeaderView({ drinkRecord }: { drinkRecord: DrinkRecordModel | null }) {
  const s = useScale();
  // Undefined when there is no record. The figure keeps that apart from a real 0: null or
  // undefined prints "--", 0 prints "0". The target line makes no such difference and gets 0 for a
  // missing value, so without a record it is built from 0 and 0.
  const water = drinkRecord?.waterIntake;
  return (
    <div style={{ padding: `0 ${s.whs(15)}px ${s.whs(15)}px` }}>
      <div
        className="drink-record-header"
        style={{
          height: s.whs(75),
          backgroundImage: `url("${imageAssetUrl("assets/images/food/drink_target_back.png") ?? ""}")`,
          backgroundSize: "cover",
          borderRadius: s.whs(14),
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <div style={{ display: "flex", alignItems: "baseline", gap: s.whs(2) }}>
          <span
            className="drink-record-water"
            style={{ fontFamily: "BEBAS, sans-serif", fontSize: s.whs(40), color: "#363A44", lineHeight: 1 }}
          >
            {water === null || water === undefined ? "--" : `${water}`}
          </span>
          <span style={{ fontSize: s.whs(12), color: "#848A9B" }}>毫升</span>
        </div>
        <div className="drink-record-target" style={{ fontSize: s.whs(12), color: "#848A9B" }}>
          {drinkTargetText(drinkRecord?.targetWaterIntake ?? 0, water ?? 0)}
        </div>
      </div>
    </div>
  );
}
