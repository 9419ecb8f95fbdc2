/*
 * Finds one task in the sandbox's plans and returns it with functions that change it. The two plan
 * kinds keep their days differently: an earlier plan holds its day objects, so an edit there lands
 * directly in the store, while a current plan's day is built for the lookup and must be written
 * back to `dayOverrides` to last.
 */
import { buildDay, type DietPlan, todaySeq, weekCount } from "./diet-plan";
import type { PlanStore } from "./plan-store";
import { STORED_ORIGIN } from "./plan-store";
import { courseTask, motionTask } from "./plan-tasks";

type Json = Record<string, unknown>;

/** A task of one of the sandbox's plans, with the changes the task flows make to it. */
export interface FoundTask {
  /**
   * The object found at lookup. After `replace`, call `findTask` again: this field and `setTarget`
   * stay bound to the old task.
   */
  task: Json;
  planId: string;
  planTitle: string;
  isToday: boolean;
  isLast: boolean;
  /** Puts another course or motion in the task's place (a task-replacement body). */
  replace(body: Json): void;
  /** Changes a motion task's repetitions or seconds. */
  setTarget(value: number): void;
}

/**
 * The new task keeps the old id and lock but starts as not done. Task type 1, as number or text,
 * builds a course; anything else builds a motion, whose target changes only where the body names
 * one.
 */
function replacement(old: Json, body: Json): Json {
  const options = { id: String(old.id), origin: STORED_ORIGIN, taskStatus: 0 as const, lock: old.lock === true };
  const targetId = String(body.targetId ?? "");
  if (String(body.taskType) === "1") return courseTask(targetId, options);
  const task = motionTask(targetId, options);
  if (body.trainingTargetType !== undefined) task.trainingTargetType = Number(body.trainingTargetType);
  if (body.trainingTargetValue !== undefined) task.trainingTargetValue = Number(body.trainingTargetValue);
  return task;
}

/**
 * Returns the first match in day order; `tasksKey` is needed because the two plan kinds name their
 * task lists differently.
 */
function inDays(
  days: Json[],
  tasksKey: string,
  match: (t: Json) => boolean,
): { day: Json; task: Json; index: number } | undefined {
  for (const day of days) {
    const tasks = (day[tasksKey] as Json[] | undefined) ?? [];
    const index = tasks.findIndex(match);
    if (index >= 0) return { day, task: tasks[index], index };
  }
  return undefined;
}

function dietDays(store: PlanStore, p: DietPlan, seqs: number[]): Json[] {
  return seqs.map((seq) => buildDay(p, seq, store.today, STORED_ORIGIN));
}

/**
 * The task with `taskId`, or, with `motionId`, the motion task of today in a plan in force. Earlier plans are
 * searched first, then the current plans.
 */
export function findTask(store: PlanStore, taskId: string, motionId = ""): FoundTask | undefined {
  // A non-empty `motionId` takes precedence, and `taskId` is then ignored.
  const match = (t: Json) => (motionId !== "" ? t.taskType === 9 && t.targetId === motionId : t.id === taskId);
  const earlierPlans =
    motionId !== "" ? [store.currentEarlier()].filter((p) => p !== undefined) : [...store.earlier.values()];
  for (const plan of earlierPlans) {
    const days = plan.trainingPlanDays as Json[];
    const candidates = motionId !== "" ? days.filter((d) => d.trainingDay === store.today) : days;
    const hit = inDays(candidates, "trainingPlanTasks", match);
    if (!hit) continue;
    const tasks = hit.day.trainingPlanTasks as Json[];
    return {
      task: hit.task,
      planId: String(plan.id),
      planTitle: String(plan.title),
      isToday: hit.day.trainingDay === store.today,
      isLast: hit.day.seq === plan.days && hit.index === tasks.length - 1,
      // `tasks` is the stored day's own array, so no write-back is needed.
      replace: (body) => {
        tasks[hit.index] = replacement(hit.task, body);
      },
      setTarget: (value) => {
        hit.task.trainingTargetValue = value;
      },
    };
  }
  for (const p of store.diet.values()) {
    if (motionId !== "" && p !== store.currentDiet()) continue;
    // The day number is read from the id: "dp-3001-d9-t2" gives 9. An id without that ending gives
    // 0 and is skipped below.
    const seq = motionId !== "" ? todaySeq(p, store.today) : Number(/-d(\d+)-t\d+$/.exec(taskId)?.[1] ?? 0);
    // The day must lie within the plan's weeks, and the prefix check keeps an id from matching
    // another plan's day of the same number.
    if (seq < 1 || seq > weekCount(p) * 7 || (motionId === "" && !taskId.startsWith(`${p.id}-d`))) continue;
    const [day] = dietDays(store, p, [seq]);
    const hit = inDays([day], "tasks", match);
    if (!hit) continue;
    const tasks = day.tasks as Json[];
    // Stores the whole built day, including its other tasks. It runs only after an edit, so a
    // lookup alone adds no override.
    const keep = () => {
      p.dayOverrides[seq] = day;
    };
    return {
      task: hit.task,
      planId: p.id,
      planTitle: p.title,
      isToday: seq === todaySeq(p, store.today),
      isLast: seq === weekCount(p) * 7 && hit.index === tasks.length - 1,
      replace: (body) => {
        tasks[hit.index] = replacement(hit.task, body);
        keep();
      },
      setTarget: (value) => {
        hit.task.trainingTargetValue = value;
        keep();
      },
    };
  }
  return undefined;
}
