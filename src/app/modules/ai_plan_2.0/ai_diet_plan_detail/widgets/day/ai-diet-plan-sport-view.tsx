import type { Task } from "../../../../../../model/diet_plan/task";
import type { AiDietPlanDetailController } from "../../controllers/ai-diet-plan-detail-controller";

/** One recommended sport task of a day (position `taskIndex` in its tasks; 0 is the diet record). */
export function AiDietPlanSportView(props: {
  controller: AiDietPlanDetailController;
  index: number;
  taskIndex: number;
  task: Task;
}) {
  return (
    <div
      className="diet-plan-sport-task"
      style={{
        height: 119,
        margin: "0 10px 8px",
        background: "#FFFFFF",
        borderRadius: 12,
        padding: 12,
        boxSizing: "border-box",
      }}
    >
      <span style={{ fontSize: 14, fontWeight: 600, color: "#363A44" }}>{props.task.title ?? ""}</span>
    </div>
  );
}
