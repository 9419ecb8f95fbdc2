import { addDays } from "./dates";
import { durationOf, kcalOf, taskOf, taskPicks } from "./plan-tasks";

type Json = Record<string, unknown>;

/** Training (1) and rest (2) days of a week of the earlier plan. */
const WEEK_PATTERN = [1, 1, 2, 1, 1, 1, 2];

/** What decides an earlier plan. */
export interface EarlierPlanOptions {
  id: string;
  days: 7 | 14 | 28;
  /** First plan day, "yyyy-MM-dd". */
  startDate: string;
  /** Plan status code. */
  status: number;
  today: string;
  origin: string;
}

const TITLES: Record<number, string> = { 7: "7天燃脂唤醒", 14: "14天单车减脂", 28: "28天体能进阶" };

function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000);
}

/**
 * One day of an earlier plan: past days carry a result, today can still be adjusted, later days are locked. `grade`
 * (1 easy … 4 hard) and `variant` change the tasks; `type` overrides the weekly pattern.
 */
export function earlierDay(o: EarlierPlanOptions, seq: number, grade = 2, variant = 0, forcedType?: number): Json {
  const date = addDays(o.startDate, seq - 1);
  const offset = daysBetween(o.today, date);
  const started = o.status !== 1;
  const past = started && offset < 0;
  const type = forcedType ?? WEEK_PATTERN[(seq - 1) % 7];
  const done = past && seq % 5 !== 3;
  const tasks =
    type === 1
      ? taskPicks(seq + variant, grade).map((pick, i) =>
          taskOf(pick, {
            id: `${o.id}-d${seq}-t${i + 1}`,
            origin: o.origin,
            taskStatus: done ? 1 : 0,
            lock: !started || offset > 0,
            grade,
          }),
        )
      : [];
  return {
    id: `${o.id}-d${seq}`,
    title: type === 1 ? `${["燃脂", "核心", "下肢", "上肢", "全身"][seq % 5]}训练` : "休息日",
    seq,
    type,
    kcal: kcalOf(tasks),
    duration: durationOf(tasks),
    trainingDay: date,
    taskCount: tasks.length,
    status: !past ? 1 : done || type === 2 ? 3 : 2,
    isTraining: offset === 0 ? 0 : 1,
    timeStamp: String(Date.parse(`${date}T06:00:00Z`)),
    remainAdjustCount: offset === 0 ? 2 : 0,
    trainingPlanTasks: tasks,
  };
}

/** The options an earlier plan record was built with, read back from it. */
export function optionsOf(plan: Json, today: string, origin: string): EarlierPlanOptions {
  return {
    id: String(plan.id),
    days: Number(plan.days) as 7 | 14 | 28,
    startDate: String(plan.startTime),
    status: Number(plan.status),
    today,
    origin,
  };
}

/** An earlier training plan of 7, 14 or 28 days ("data" of GET "course/training-plan"). */
export function earlierPlan(o: EarlierPlanOptions): Json {
  const days = Array.from({ length: o.days }, (_, i) => earlierDay(o, i + 1));
  const current = daysBetween(o.startDate, o.today) + 1;
  const inProgress = o.status === 2 || o.status === 3;
  return {
    id: o.id,
    title: TITLES[o.days],
    userId: "1740396251800019",
    startTime: o.startDate,
    endTime: addDays(o.startDate, o.days - 1),
    days: o.days,
    completeDays: days.filter((d) => d.status === 3 && d.type === 1).length,
    leaveDays: 0,
    currentLeaveDays: 0,
    leaveStartDate: null,
    leaveEndDate: null,
    endLeaveDays: 0,
    cot: `根据你的身高163cm、体重58.6kg和每周可训练${o.days === 7 ? 5 : 4}天的安排，我先用低冲击有氧建立习惯，再逐步加入核心与下肢力量训练。每个训练日控制在30分钟左右，休息日安排拉伸放松，帮助身体恢复。`,
    shortCot: "低冲击有氧打底，逐步加入力量训练",
    status: o.status,
    remainingRestDays: 2,
    remainLeaveCount: 1,
    currentDay: inProgress && current >= 1 && current <= o.days ? current : 0,
    trainingPlanDays: days,
  };
}
