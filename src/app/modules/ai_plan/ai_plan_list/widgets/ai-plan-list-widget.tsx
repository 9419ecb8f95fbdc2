/*
 * Draws the day list model through the generic reorder list and hands the user's actions back.
 * Data comes down from the controller on each render; it reaches the list as a count plus builders
 * that look days and tasks up by index. In the other direction the widget gives the controller its
 * list handle and two callbacks, through which the controller asks for redraws and switches the
 * silent mode. A drag returns as a new order, and taps go to the task actions.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useMemo, useReducer, useState } from "react";
import { hvxLog } from "../../../../../common_ui/extension/logger-extension";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { ReorderListWidget } from "../../../../../widgets/reorder_list/reorder-list-widget";
import { PlanTaskActions } from "../controllers/plan-task-actions";
import type { AiPlanListAnimationController } from "./ai-plan-list-animation-controller";
import { PLACEHOLDER_SEQ } from "./ai-plan-list-animation-controller";
import { PlanDayCard } from "./plan-day-card";
import { PlanTaskRow } from "./plan-task-row";

/** Props of {@link AiPlanListWidget}. */
export interface AiPlanListWidgetProps {
  controller: AiPlanListAnimationController;
}

/** The plan's days as a timeline of cards; a training day opens to its task rows. Renders the day list model. */
export const AiPlanListWidget = observer(function AiPlanListWidget(props: AiPlanListWidgetProps) {
  const s = useScale();
  const m = props.controller;
  // The counter's value is never read; raising it only forces a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [withoutAnimation, setWithoutAnimation] = useState(false);
  const actions = useMemo(() => new PlanTaskActions(m), [m]);
  useEffect(() => {
    m.onDataChanged = redraw;
    m.onWithoutAnimationChanged = (value) => {
      hvxLog(`refreshPlanDayModelWithoutAnimation=${value}`);
      setWithoutAnimation(value);
    };
    // Clears the callbacks on unmount, and also before another controller gets its own, so the old
    // one can't set state here.
    return () => m.dispose();
  }, [m]);
  // The read subscribes this observer to `version`. `days` is a plain field, so replacing a day in
  // it would not be noticed by itself.
  void m.version;
  const days = m.days;
  // Goes by position, not by seq: while loading, the last card counts as the loading one.
  const loadingLast = (i: number) => m.loadingMore && i === days.length - 1;
  return (
    <div
      className="ai-plan-list"
      style={{ height: "100%", boxSizing: "border-box", background: "#F3F5F9", padding: s.whs(16) }}
    >
      <ReorderListWidget
        ref={(h) => {
          // React passes null here when the list unmounts; from then on the controller changes its
          // data without driving a list.
          m.reorderListKey.current = h;
        }}
        itemCount={days.length}
        itemKeyGetter={(i) => `${days[i]?.seq ?? ""}${days[i]?.title ?? ""}`}
        onReorder={(p) => {
          // The move is applied in place, so it gets a copy of the controller's current days, and
          // `handleReorder` then stores that copy as the new order.
          const next = [...m.days];
          p.apply(next);
          m.handleReorder(next);
        }}
        itemBuilder={(i, expanded) => {
          const day = days[i];
          // The placeholder, or an index with no day behind it, gets an empty box as high as a
          // closed card, so the row keeps its place.
          if (!day || loadingLast(i) || day.seq === PLACEHOLDER_SEQ) return <div style={{ height: s.whs(75) }} />;
          return (
            <PlanDayCard
              day={day}
              expanded={expanded}
              withoutAnimation={withoutAnimation}
              onRestTap={() => actions.onRestDayTap(i)}
            />
          );
        }}
        subItemsGetter={(i) => days[i]?.trainingPlanTasks ?? []}
        subItemBuilder={(i, j) => {
          const day = days[i];
          // A row may be asked for after its day or task has gone; it then draws nothing.
          const task = day?.trainingPlanTasks?.[j];
          if (!day || !task) return null;
          return (
            <PlanTaskRow
              day={day}
              task={task}
              index={j}
              todaySeq={m.todaySeq}
              withoutAnimation={withoutAnimation}
              onTap={() => actions.onChildItemTap(i, task)}
              onChangeTask={() => actions.onChangeTask(task)}
              onChangeTaskNum={() => actions.onChangeTaskNumTap(i, task)}
            />
          );
        }}
        markerBuilder={(i) =>
          loadingLast(i) ? (
            <div
              className="plan-day-loading"
              style={{
                width: s.whs(12),
                height: s.whs(12),
                borderRadius: "50%",
                background: "linear-gradient(135deg, #17D2E3, #AA69FF, #FF8FB4)",
                animation: "corvel-fade-in 800ms ease-in-out infinite alternate",
              }}
            />
          ) : null
        }
        isItemDisabled={() => false}
        itemHeight={s.whs(75)}
        subItemHeight={s.whs(145)}
        childReplaceDuration={withoutAnimation ? 0 : 450}
        itemPadding={{ top: s.whs(8), right: 0, bottom: s.whs(8), left: 0 }}
        bottomPadding={s.whs(90)}
      />
    </div>
  );
});
