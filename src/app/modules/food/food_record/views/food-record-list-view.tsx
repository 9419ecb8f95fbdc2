/*
 * Turns the day's meal sections into a scrolling list, with the nutrient header on top when the
 * day has a target. Header and list are decided apart: a day with targets but no sections shows
 * the header above the empty view. Each section draws its title line and then its foods as swipe
 * rows, and the callbacks get the food itself. Rows of all sections share one swipe group, so
 * scrolling closes them wherever they are.
 */
import { Suspense, useState } from "react";
import { ScreenScope, useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import type { FoodDailyRecord } from "../../../../../model/food/food-daily-record";
import type { FoodIdentify } from "../../../../../model/food/food-identify";
import type { FoodRecordModel } from "../../../../../model/food/food-record-model";
import { NullableStringNumberExtension } from "../../../../../util/nullable-string-number-extension";
import { SwipeActionGroup } from "../../../../../widgets/swipe_action/swipe-action-group";
import { FoodRecordHeaderView } from "../widgets/food-record-header-view";
import { FoodRecordRow } from "../widgets/food-record-row";
import { RecordEmptyView } from "../widgets/record-empty-view";
import { sectionColour } from "../widgets/record-readings";
import { SwipeDeleteRow } from "../widgets/swipe-delete-row";

/** Whether the day has any nutrient target above 0 (read leniently). */
function hasTargets(day: FoodDailyRecord): boolean {
  // One target above 0 is enough: 0, 60 and 0 give true, while three zeros give false and hide the
  // header.
  return [day.targetCarbohydrate, day.targetProtein, day.targetFat].some(
    (t) => NullableStringNumberExtension.toDouble(t) > 0,
  );
}

/**
 * A null total prints as nothing, but 0 prints as "0". The target part needs a truthy target, so
 * null or the number 0 leaves it out: total 320 with target 500 reads "320/500千卡", with target 0
 * just "320".
 */
function SectionHeader({ section }: { section: FoodRecordModel }) {
  const s = useScale();
  return (
    <div
      className="food-section-header"
      style={{ display: "flex", alignItems: "baseline", padding: `${s.whs(12)}px ${s.whs(16)}px ${s.whs(4)}px` }}
    >
      <span style={{ flex: 1, fontSize: s.whs(16), fontWeight: 600, color: "#05182C" }}>{section.sectionTitle}</span>
      <span
        className="food-section-total"
        style={{
          fontFamily: "BEBAS, sans-serif",
          fontSize: s.whs(18),
          color: sectionColour(section.totalCalorie, section.targetCalorie),
        }}
      >
        {section.totalCalorie ?? ""}
      </span>
      {section.targetCalorie ? (
        <span style={{ fontSize: s.whs(12), color: "#B3B5B9" }}>{`/${section.targetCalorie}千卡`}</span>
      ) : null}
    </div>
  );
}

/** The selected day's meals: the nutrient header, then each meal with its foods (swipe a food to delete it). */
export function FoodRecordListView(props: {
  /**
   * Drawn in the given order. A section's key is its `foodType`, or its title when that is null,
   * so two sections must not share one. Foods without an id are keyed by position within their
   * section, such as "#0".
   */
  sectionList: FoodRecordModel[];
  dailyRecord: FoodDailyRecord;
  onEdit: (food: FoodIdentify) => void;
  onDelete: (food: FoodIdentify) => void;
}) {
  const [group] = useState(() => new SwipeActionGroup());
  // The grey band belongs to the header and vanishes with it; null makes React draw neither.
  const header = hasTargets(props.dailyRecord) ? (
    <>
      <FoodRecordHeaderView dailyRecord={props.dailyRecord} />
      <div style={{ height: 8, background: "#F3F5F9" }} />
    </>
  ) : null;
  return (
    <ScreenScope mode="logical">
      <div
        className="food-record-list"
        onScroll={() => group.closeAll()}
        style={{ flex: 1, minHeight: 0, overflowY: "auto", background: "#FFFFFF" }}
      >
        {header}
        {props.sectionList.length === 0 ? (
          <RecordEmptyView />
        ) : (
          <Suspense fallback={null}>
            {props.sectionList.map((section) => (
              <div key={section.foodType ?? section.sectionTitle} className="food-section">
                <SectionHeader section={section} />
                {(section.foods ?? []).map((food, i) => (
                  <SwipeDeleteRow key={food.id ?? `#${i}`} group={group} onDelete={() => props.onDelete(food)}>
                    <FoodRecordRow food={food} mealCode={section.foodType ?? 0} onTap={() => props.onEdit(food)} />
                  </SwipeDeleteRow>
                ))}
              </div>
            ))}
          </Suspense>
        )}
      </div>
    </ScreenScope>
  );
}
