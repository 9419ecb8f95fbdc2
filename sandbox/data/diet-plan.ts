import { addDays } from "./dates";
import { DAILY_DIET_TARGET, dietSummaryOf, recipeOf } from "./diet-menu";
import { kcalOf, taskOf, taskPicks } from "./plan-tasks";

type Json = Record<string, unknown>;

/** A phase of the sandbox's current plan. */
export interface DietPhase {
  seq: number;
  title: string;
  weeks: number;
  grade: number;
  targetWeightLoss: string;
}

/** What a named scenario lays over the state the flows keep (sandbox/data/plan-scenarios.ts). */
export interface DietPlanExtras {
  /** Weeks opened so far: later weeks stay unopened (status 0) although today has reached them. */
  openedWeeks?: number;
  /** Keys laid over every week's summary; null: the replies carry no summary. */
  summary?: Json | null;
  /** Keys laid over the plan record. */
  plan?: Json;
}

/** The mutable state of one current (phased) plan; the reply tree is built from it on every request. */
export interface DietPlan {
  id: string;
  relId: string;
  title: string;
  /** 1 fat loss, 100 other. */
  type: number;
  status: number;
  isStart: boolean;
  startDate: string;
  phases: DietPhase[];
  /** Training (1) or rest (2) per weekday slot of a week, Monday first. */
  weekTemplate: number[];
  regenerateReason: string | null;
  /** Bumped by a regeneration so the tasks change. */
  variant: number;
  leave: { start: string; end: string; days: number } | null;
  leaveDaysTaken: number;
  /** Leave requests used per week seq. */
  leavesUsed: Record<number, number>;
  /** Day records that a flow replaced, by plan-day seq. */
  dayOverrides: Record<number, Json>;
  /** Day type changes (rest, rest-to-training), by plan-day seq. */
  typeOverrides: Record<number, number>;
  /** Days whose recipe was generated on request. */
  recipesGenerated: number[];
  productIds: string;
  calorieDeficit: string;
  /** Weights the user recorded ("user/user-info/v1/refresh-cache"), kilograms as text, by week seq. */
  recordedWeights?: Record<number, string>;
  extras?: DietPlanExtras;
  /** Plan-day seqs of today or later whose training has begun. */
  begunDays?: number[];
}

/** The sandbox's standing current plan: a fat-loss plan of two phases, started ten days before `today`. */
export function standingDietPlan(today: string): DietPlan {
  return {
    id: "dp-3001",
    relId: "83001",
    title: "42天科学减脂计划",
    type: 1,
    status: 2,
    isStart: true,
    startDate: addDays(today, -10),
    phases: [
      { seq: 1, title: "适应期", weeks: 2, grade: 2, targetWeightLoss: "1.2" },
      { seq: 2, title: "燃脂期", weeks: 4, grade: 3, targetWeightLoss: "3.0" },
    ],
    weekTemplate: [1, 1, 2, 1, 1, 1, 2],
    regenerateReason: null,
    variant: 0,
    leave: null,
    leaveDaysTaken: 0,
    leavesUsed: {},
    dayOverrides: {},
    typeOverrides: {},
    recipesGenerated: [],
    productIds: "1,6",
    calorieDeficit: "500",
  };
}

function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000);
}

/** Total weeks of the plan. */
export function weekCount(p: DietPlan): number {
  return p.phases.reduce((sum, ph) => sum + ph.weeks, 0);
}

/** The phase and the week within the plan that hold plan day `seq`. */
export function placeOf(p: DietPlan, seq: number): { phase: DietPhase; periodSeq: number } {
  const periodSeq = Math.ceil(seq / 7);
  let first = 1;
  for (const phase of p.phases) {
    if (periodSeq < first + phase.weeks) return { phase, periodSeq };
    first += phase.weeks;
  }
  return { phase: p.phases[p.phases.length - 1], periodSeq };
}

/** Plan-day seq of `today` (may lie outside the plan). */
export function todaySeq(p: DietPlan, today: string): number {
  return daysBetween(p.startDate, today) + 1;
}

/** The day type of plan day `seq` after the flows' changes. */
export function dayTypeOf(p: DietPlan, seq: number): number {
  const date = addDays(p.startDate, seq - 1);
  if (p.leave && date >= p.leave.start && date <= p.leave.end) return 3;
  return p.typeOverrides[seq] ?? p.weekTemplate[(seq - 1) % 7];
}

/**
 * The day's diet-record task: the first task of every day, which the day page reads as "记录今日饮食" (its status
 * ticks the diet card; its lock gates "AI记饮食"). Done once anything was eaten on a day that has come.
 */
function dietRecordTask(p: DietPlan, seq: number, lock: boolean, done: boolean): Json {
  return {
    id: `${p.id}-d${seq}-t0`,
    taskType: 0,
    targetId: null,
    trainingTargetType: null,
    trainingTargetValue: null,
    taskStatus: done ? 1 : 0,
    title: "记录今日饮食",
    part: null,
    trainingTargetDuration: null,
    grade: null,
    gradeDesc: null,
    cover: null,
    kcal: "0",
    equipmentId: "0",
    duration: 0,
    lock,
    trainId: null,
    coachName: null,
  };
}

/** Plan day `seq` as built from the state; `grade` and `variant` change the tasks (a regenerated day). */
export function buildDay(
  p: DietPlan,
  seq: number,
  today: string,
  origin: string,
  grade?: number,
  variant = p.variant,
): Json {
  const override = p.dayOverrides[seq];
  if (override && grade === undefined) return override;
  const date = addDays(p.startDate, seq - 1);
  const offset = daysBetween(today, date);
  const started = p.status !== 1 && p.isStart;
  const when = !started || offset > 0 ? "future" : offset === 0 ? "today" : "past";
  const { phase, periodSeq } = placeOf(p, seq);
  const type = dayTypeOf(p, seq);
  const done = when === "past" && seq % 6 !== 4;
  const sportTasks =
    type === 1
      ? taskPicks(seq + variant, grade ?? phase.grade).map((pick, i) =>
          taskOf(pick, {
            id: `${p.id}-d${seq}-t${i + 1}`,
            origin,
            taskStatus: done ? 1 : 0,
            lock: when === "future",
            grade: grade ?? phase.grade,
          }),
        )
      : [];
  const dietSummary = dietSummaryOf(seq, when, when === "past" ? 1400 + (seq % 5) * 150 : 650);
  const ate = Number(dietSummary.totalDailyCalorie) > 0;
  const tasks = [dietRecordTask(p, seq, when === "future", when !== "future" && ate), ...sportTasks];
  const recipeReady = offset <= 1 || p.recipesGenerated.includes(seq);
  const sportTarget = type === 1 ? Number(kcalOf(sportTasks)) : 0;
  return {
    id: `${p.id}-d${seq}`,
    seq,
    periodSeq,
    phaseSeq: phase.seq,
    isTraining: when === "past" || p.begunDays?.includes(seq) ? 1 : 0,
    type,
    title: type === 1 ? "训练日" : type === 2 ? "运动休息日" : "请假日",
    trainingDay: date,
    adjustCount: 0,
    remainAdjustCount: when === "today" && type === 1 ? 2 : 0,
    targetCalorieDeficit: p.calorieDeficit,
    targetDietCalories: String(DAILY_DIET_TARGET),
    targetSportCalories: sportTarget.toFixed(1),
    sportCalories: done ? sportTarget.toFixed(1) : "0.0",
    status: type === 3 || when !== "past" ? 1 : done || type === 2 ? 3 : 2,
    dietSummary,
    tasks,
    isNeedGenerateRecipe: !recipeReady,
    leaveStartDate: type === 3 ? (p.leave?.start ?? null) : null,
    leaveEndDate: type === 3 ? (p.leave?.end ?? null) : null,
    recipe: recipeReady ? recipeOf(seq) : null,
  };
}
