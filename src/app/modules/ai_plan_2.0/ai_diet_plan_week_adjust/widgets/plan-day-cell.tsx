import { observer } from "mobx-react-lite";
import { useRef } from "react";
import type { AiDietPlanWeekAdjustController } from "../controllers/ai-diet-plan-week-adjust-controller";
import { PlanDayDetailContentView } from "./plan-day-detail-content-view";
import { calculateWeekByDayItem } from "./week-labels";

/**
 * The insertion marker above `at` (n: below the last slot), while a day is held. It observes the marker on its own: the
 * marker moves during the drag, and the cells under it are not drawn again for that.
 */
const Marker = observer(function Marker(props: { c: AiDietPlanWeekAdjustController; at: number }) {
  const { c } = props;
  if (!c.isDragging || c.insertIndex !== props.at) return null;
  return (
    <div
      className="week-adjust-marker"
      data-ok={c.canInsert ? "1" : "0"}
      style={{ height: 2, background: c.canInsert ? "#16D2E3" : "#E62517" }}
    />
  );
});

/**
 * The cell of one slot: the insertion marker above it, the card (dimmed when the day is fixed) and, for the last slot,
 * the marker below. Labels belong to the slot; type, title and calories to the day in it.
 */
export const PlanDayCell = observer(function PlanDayCell(props: { c: AiDietPlanWeekAdjustController; slot: number }) {
  const { c, slot } = props;
  const own = useRef<HTMLElement | null>(null);
  const day = c.items[slot];
  const loaded = c.defaultItems[slot];
  if (!day || !loaded) return null;
  const movable = c.judgeReorderable(day);
  const { week, date } = calculateWeekByDayItem(loaded);
  const key = c.cellKeys[slot];
  const n = c.items.length;
  return (
    <div
      className="week-adjust-cell"
      data-slot={slot}
      ref={(el) => {
        if (!key) return;
        if (el === null) {
          if (key.current === own.current) key.current = null;
          return;
        }
        own.current = el;
        // The overlay draws copies of lifted cells; only the list's own cell is measured.
        if (el.closest("[data-reorderable-key]")) key.current = el;
      }}
    >
      <Marker c={c} at={slot} />
      <div style={{ opacity: movable ? 1 : 0.4 }}>
        <PlanDayDetailContentView
          week={week}
          date={date}
          highlighted={c.planDetail.currentDayDate === loaded.trainingDay}
          type={day.type ?? 1}
          title={day.title ?? ""}
          calories={day.targetSportCalories ?? ""}
          showButtons={movable}
          onExchange={() => c.exchangePlanDayType(slot)}
        />
      </div>
      {slot === n - 1 ? <Marker c={c} at={n} /> : null}
    </div>
  );
});
