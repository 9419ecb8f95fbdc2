import type { PlanDayModel } from "../../../../../model/ai_plan/plan-day-model";
import type { TrainingPlanTask } from "../../../../../model/ai_plan/training-plan-task";
import { durationText } from "../../../../../util/duration-text";

const NUMERALS = ["一", "二", "三", "四", "五", "六", "七", "八", "九", "十"];

/** "第6天 休息日" for a rest day, else "第6天   " and the title. */
export function getDayTitle(day: PlanDayModel): string {
  return day.type === 2 ? `第${day.seq ?? ""}天 休息日` : `第${day.seq ?? ""}天   ${day.title ?? ""}`;
}

/** Duration, calories and task count of a day: "23分50秒 174.3千卡 3项任务". */
export function getDayDesc(day: PlanDayModel): string {
  return `${durationText(day.duration)} ${day.kcal ?? ""}千卡 ${day.taskCount ?? 0}项任务`;
}

/** "初级 22分钟 150千卡" for a course, "腹部 1分钟 20.5千卡" for a motion, "" otherwise. */
export function getTaskDesc(task: TrainingPlanTask): string {
  if (task.taskType === 1) return `${task.gradeDesc ?? ""} ${durationText(task.duration)} ${task.kcal ?? ""}千卡`;
  if (task.taskType === 9)
    return `${task.part ?? ""} ${durationText(task.trainingTargetDuration)} ${task.kcal ?? ""}千卡`;
  return "";
}

/** A motion's target: " 20个" for a count, " 1分30秒" for a time. */
export function getTaskNum(task: TrainingPlanTask): string {
  if (task.trainingTargetType === 1) return ` ${task.trainingTargetValue ?? ""}个`;
  return ` ${durationText(task.trainingTargetValue)}`;
}

/** "任务一   课程跟练"; from the eleventh task the numeral is left out. */
export function getTaskHead(task: TrainingPlanTask, index: number): string {
  const kind = task.taskType === 1 ? "课程跟练" : task.taskType === 9 ? "动作跟练" : "";
  return `任务${NUMERALS[index] ?? ""}   ${kind}`;
}

/** The label of a task row: "换一换" today while not done, a result up to today, none later or before a load. */
export type TaskLabel = "change" | "done" | "undone" | "none";

/** Which label a task row carries, by its day and today's seq. */
export function taskLabelOf(day: PlanDayModel, task: TrainingPlanTask, todaySeq: number): TaskLabel {
  const seq = day.seq ?? 0;
  if (seq === todaySeq && task.taskStatus === 0) return "change";
  if (todaySeq >= seq && todaySeq !== -1) return task.taskStatus === 1 ? "done" : "undone";
  return "none";
}

/** The badge of a day card: only a training day's result, and not while it is open. */
export function dayBadgeOf(day: PlanDayModel, expanded: boolean): "done" | "undone" | "none" {
  if (day.type === 2 || day.status === 1 || expanded) return "none";
  return day.status === 3 ? "done" : "undone";
}
