import { TaskType } from "../../../../../../model/diet_plan/plan-codes";
import type { Task } from "../../../../../../model/diet_plan/task";
import { durationText } from "../../../../../../util/duration-text";

/** A motion's target after its title: " 12个", or " " and its duration. */
export function getTaskNum(task: Task): string {
  const value = task.trainingTargetValue ?? 0;
  return task.trainingTargetType === 1 ? ` ${value}个` : ` ${durationText(value)}`;
}

/** The line under a task's title: difficulty or body part, duration and calories. */
export function getSportTaskDesc(task: Task): string {
  if (task.taskType === TaskType.COURSE)
    return `${task.gradeDesc ?? ""} ${durationText(task.duration)} ${task.kcal ?? ""}千卡`;
  if (task.taskType === TaskType.MOTION)
    return `${task.part ?? ""} ${durationText(task.trainingTargetDuration)} ${task.kcal ?? ""}千卡`;
  return "";
}

const DEVICE_ICONS: Readonly<Record<string, string>> = {
  "1": "bicycle",
  "2": "treadmill",
  "5": "row",
  "6": "technogym",
  "10": "skipping",
  "21": "hula_hoop",
  "27": "phyllisrods",
  "11": "power",
  "12": "kettle",
};

/** The device icon of a task's equipment; null for "0" (none). */
export function deviceIcon(equipmentId: string | null | undefined): string | null {
  if (equipmentId === "0") return null;
  const name = (equipmentId != null ? DEVICE_ICONS[equipmentId] : undefined) ?? "unarmed";
  return `assets/images/share/base_icon_device_${name}.png`;
}
