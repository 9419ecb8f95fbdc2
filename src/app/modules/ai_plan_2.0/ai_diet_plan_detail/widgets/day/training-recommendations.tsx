/*
 * Lists a day's sport tasks under a heading and hands the section's element to the controller. The
 * first task is skipped, so each card gets its position plus one as `taskIndex`, which keeps it
 * pointing into the full task list.
 */
import { observer } from "mobx-react-lite";
import { Task } from "../../../../../../model/diet_plan/task";
import type { AiDietPlanDetailController } from "../../controllers/ai-diet-plan-detail-controller";
import { AiDietPlanSportView } from "./ai-diet-plan-sport-view";

/** "训练推荐": the day's sport tasks after its diet-record task. */
export const TrainingRecommendations = observer(function TrainingRecommendations(props: {
  controller: AiDietPlanDetailController;
  index: number;
}) {
  const c = props.controller;
  // Without a day or tasks the list is empty and only the heading shows.
  const tasks = c.records.day(props.index)?.tasks ?? [];
  const key = c.getRecommendedViewKey(props.index);
  return (
    <div
      className="training-recommendations"
      ref={(el) => {
        // React also calls this with null on unmount, which clears the holder.
        key.current = el;
      }}
    >
      <div
        style={{ height: 45, display: "flex", alignItems: "center", padding: "0 10px", fontSize: 16, fontWeight: 600 }}
      >
        训练推荐
      </div>
      {tasks.slice(1).map((task, i) => (
        <AiDietPlanSportView
          // biome-ignore lint/suspicious/noArrayIndexKey: a task's place in the day is its identity on the page
          key={i}
          controller={c}
          index={props.index}
          taskIndex={i + 1}
          task={task ?? new Task()}
        />
      ))}
    </div>
  );
});
