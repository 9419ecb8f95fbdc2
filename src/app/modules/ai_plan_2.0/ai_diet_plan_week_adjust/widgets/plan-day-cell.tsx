import { observer } from "mobx-react-lite";
import { useRef } from "react";
import type { AiDietPlanWeekAdjustController } from "../controllers/ai-diet-plan-week-adjust-controller";
import { PlanDayDetailContentView } from "./plan-day-detail-content-view";
import { calculateWeekByDayItem } from "./week-labels";

function Marker(props: { ok: boolean }) {
  return (
    <div
      className="week-adjust-marker"
      data-ok={props.ok ? "1" : "0"}
      style={{ height: 2, background: props.ok ? "#16D2E3" : "#E62517" }}
    />
  );
}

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
      {c.isDragging && c.insertIndex === slot ? <Marker ok={c.canInsert} /> : null}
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
      {slot === n - 1 && c.isDragging && c.insertIndex === n ? <Marker ok={c.canInsert} /> : null}
    </div>
  );
});
