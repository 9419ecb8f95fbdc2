import { addDays } from "./dates";
import { buildDay, type DietPlan, todaySeq } from "./diet-plan";
import { earlierDay, optionsOf } from "./earlier-plan";
import { type PlanStore, STORED_ORIGIN } from "./plan-store";
import { durationOf, kcalOf, motionTask, taskOf } from "./plan-tasks";
import { COURSES, MOTIONS } from "./workout-catalogue";

type Json = Record<string, unknown>;

/** The weekly summaries of the report's edge cases, laid over the finished week. */
const SUMMARIES = {
  /** 0.8 kg lost against 0.5: above the target and faster than advised. */
  over: { weightLoss: "0.8", targetWeightLoss: "0.5", isExecuted: true },
  /** 0.8 kg lost against 1.0: short of the target. */
  short: { weightLoss: "0.8", targetWeightLoss: "1.0", isExecuted: true },
  /** 0.6 kg lost against 0.5: the target reached. */
  reached: { weightLoss: "0.6", targetWeightLoss: "0.5", isExecuted: true },
  /** 0.3 kg gained. */
  gained: { weightLoss: "-0.3", targetWeightLoss: "0.5", isExecuted: true },
  /** No weight change, but sport burned calories. */
  flatWithSport: { weightLoss: "0", sportCalories: "860.5", isExecuted: true },
  /** No weight change and no sport. */
  flatNoSport: { weightLoss: "0", sportCalories: "0", isExecuted: true },
  /** A week that was not carried out: no verdicts. */
  notExecuted: { weightLoss: "0.8", targetWeightLoss: "0.5", isExecuted: false },
  /** No summary at all. */
  none: null,
} as const;

/** A named edge case of the weekly summary. */
export type SummaryCase = keyof typeof SUMMARIES;

/**
 * A named state of the sandbox's plans, set on top of the standing state (a reset brings that back). The current plan
 * "dp-3001" is meant unless the name starts with "earlier", which means the earlier plan in force "tp-1402".
 */
export type PlanScenario =
  /** Created, not started: status 1, "isStart" false, every day locked. */
  | { name: "notStarted" }
  /** Started with "从明天开始": status 2, "isStart" false, the first day tomorrow. */
  | { name: "startsTomorrow" }
  /** On a leave of three days from today (status 3); the week's leave is used up. */
  | { name: "onLeave" }
  /** Today's training begun and completed (isTraining 1, status 3); `lastDayOfWeek` makes today the week's last day. */
  | { name: "todayDone"; lastDayOfWeek?: boolean }
  /** Week 2 ended yesterday and week 3 is not opened: week 2 stays the current week (status 2). */
  | { name: "weekFinished" }
  /** Every day past, status 4, every phase open and every week finished. */
  | { name: "ended" }
  /** In progress with no leave left this week ("remainLeaveCount" 0). */
  | { name: "noLeaveLeft" }
  /**
   * The week adjustment example: today a Wednesday in week 2 (Monday and Tuesday past), today's training begun,
   * Thursday training, Friday on leave, Saturday rest, Sunday training (exact with today a Wednesday).
   */
  | { name: "weekExample" }
  /** Weeks of the types [1, 2, 1, 2, 2, 1, 2], today at index 1 of week 2. */
  | { name: "alternatingWeek" }
  /** Today's first motion has a time target of 30 s. */
  | { name: "timedMotion" }
  /** Today has 11 sport tasks after its diet-record task. */
  | { name: "elevenTasks" }
  /** A plan of type 100 in one phase, its finished week's summary with this BMI ("28.6", "28.0", "27.9", "17.9"). */
  | { name: "otherPlan"; bmi: string }
  /** The finished week (as "weekFinished") with one of the summary edge cases. */
  | { name: "weekSummary"; summary: SummaryCase }
  /** A plan of 56 days, 8 completed and 9 passed, its current week finished (as "weekFinished"). */
  | { name: "progress" }
  /** The earlier plan: today's training begun. */
  | { name: "earlierTodayBegun" }
  /** The earlier plan: today a rest day. */
  | { name: "earlierTodayRest" }
  /** The earlier plan: today has 11 tasks. */
  | { name: "earlierElevenTasks" };

/** The names of the scenarios. */
export type PlanScenarioName = PlanScenario["name"];

/** Eleven sport tasks: a course and ten motions, ids "-t1" to "-t11" under `dayId`. */
function elevenTasks(dayId: string, lock: boolean): Json[] {
  const picks = [COURSES[1].id, ...MOTIONS.slice(0, 10).map((m) => m.id)];
  return picks.map((pick, i) => taskOf(pick, { id: `${dayId}-t${i + 1}`, origin: STORED_ORIGIN, taskStatus: 0, lock }));
}

/** Rebuilds today's day of the current plan through `change` and keeps it as the day's stored record. */
function changeToday(p: DietPlan, today: string, change: (day: Json, tasks: Json[]) => void): void {
  const seq = todaySeq(p, today);
  const day = buildDay(p, seq, today, STORED_ORIGIN);
  const tasks = day.tasks as Json[];
  change(day, tasks);
  p.dayOverrides[seq] = day;
}

/** Week 2 over since yesterday, week 3 not opened. */
function finishWeekTwo(p: DietPlan, today: string): void {
  p.startDate = addDays(today, -14);
  p.extras = { ...p.extras, openedWeeks: 2 };
}

function applyDiet(p: DietPlan, today: string, scenario: PlanScenario): void {
  switch (scenario.name) {
    case "notStarted":
      Object.assign(p, { status: 1, isStart: false, startDate: today });
      return;
    case "startsTomorrow":
      Object.assign(p, { status: 2, isStart: false, startDate: addDays(today, 1) });
      return;
    case "onLeave": {
      const week = Math.ceil(todaySeq(p, today) / 7);
      p.leave = { start: today, end: addDays(today, 2), days: 3 };
      p.leavesUsed[week] = 1;
      p.leaveDaysTaken = 3;
      p.status = 3;
      return;
    }
    case "todayDone":
      if (scenario.lastDayOfWeek) {
        p.startDate = addDays(today, -13);
        p.typeOverrides[14] = 1;
      }
      changeToday(p, today, (day, tasks) => {
        for (const task of tasks) task.taskStatus = 1;
        Object.assign(day, { isTraining: 1, status: 3, sportCalories: day.targetSportCalories });
      });
      return;
    case "weekFinished":
      finishWeekTwo(p, today);
      return;
    case "ended":
      Object.assign(p, { status: 4, startDate: addDays(today, -42) });
      return;
    case "noLeaveLeft":
      p.leavesUsed[Math.ceil(todaySeq(p, today) / 7)] = 1;
      return;
    case "weekExample": {
      const weekday = (new Date(`${today}T00:00:00Z`).getUTCDay() + 6) % 7;
      p.startDate = addDays(today, -weekday - 7);
      p.weekTemplate = [1, 2, 1, 1, 1, 2, 1];
      p.leave = { start: addDays(today, 2), end: addDays(today, 2), days: 1 };
      p.leavesUsed[2] = 1;
      p.leaveDaysTaken = 1;
      p.begunDays = [todaySeq(p, today)];
      return;
    }
    case "alternatingWeek":
      p.weekTemplate = [1, 2, 1, 2, 2, 1, 2];
      p.startDate = addDays(today, -8);
      return;
    case "timedMotion":
      changeToday(p, today, (day, tasks) => {
        const timed = MOTIONS.find((m) => m.broadcastMode === 2) ?? MOTIONS[0];
        const index = tasks.findIndex((t) => t.taskType === 9);
        const task = motionTask(timed.id, {
          id: String(tasks[index].id),
          origin: STORED_ORIGIN,
          taskStatus: 0,
          lock: false,
        });
        Object.assign(task, {
          trainingTargetType: 2,
          trainingTargetValue: 30,
          trainingTargetDuration: 30,
          duration: 30,
        });
        tasks[index] = task;
        day.targetSportCalories = kcalOf(tasks);
      });
      return;
    case "elevenTasks":
      changeToday(p, today, (day, tasks) => {
        day.tasks = [tasks[0], ...elevenTasks(String(day.id), false)];
        day.targetSportCalories = kcalOf(day.tasks as Json[]);
      });
      return;
    case "otherPlan":
      Object.assign(p, { type: 100, title: "28天体态塑形计划" });
      p.phases = [{ seq: 1, title: "塑形期", weeks: 4, grade: 2, targetWeightLoss: "0.0" }];
      finishWeekTwo(p, today);
      p.extras = { ...p.extras, summary: { bmi: scenario.bmi } };
      return;
    case "weekSummary": {
      finishWeekTwo(p, today);
      const summary = SUMMARIES[scenario.summary];
      p.extras = { ...p.extras, summary: summary === null ? null : { ...summary } };
      return;
    }
    case "progress":
      p.phases[1].weeks = 6;
      finishWeekTwo(p, today);
      p.extras = { ...p.extras, plan: { completeDays: 8, progressDays: 9 } };
      return;
    default:
      throw new Error(`not a scenario of the current plan: ${scenario.name}`);
  }
}

function applyEarlier(plan: Json, today: string, scenario: PlanScenario): void {
  const days = plan.trainingPlanDays as Json[];
  const index = days.findIndex((d) => d.trainingDay === today);
  if (index < 0) throw new Error("the earlier plan has no day today");
  const day = days[index];
  switch (scenario.name) {
    case "earlierTodayBegun":
      day.isTraining = 1;
      (day.trainingPlanTasks as Json[])[0].taskStatus = 1;
      return;
    case "earlierTodayRest":
      days[index] = earlierDay(optionsOf(plan, today, STORED_ORIGIN), Number(day.seq), 2, 0, 2);
      return;
    case "earlierElevenTasks": {
      const tasks = elevenTasks(String(day.id), false);
      Object.assign(day, {
        trainingPlanTasks: tasks,
        taskCount: tasks.length,
        kcal: kcalOf(tasks),
        duration: durationOf(tasks),
      });
      return;
    }
    default:
      throw new Error(`not a scenario of the earlier plan: ${scenario.name}`);
  }
}

/** Every scenario name, for the control API's check. */
export const PLAN_SCENARIO_NAMES: readonly PlanScenarioName[] = [
  "notStarted",
  "startsTomorrow",
  "onLeave",
  "todayDone",
  "weekFinished",
  "ended",
  "noLeaveLeft",
  "alternatingWeek",
  "weekExample",
  "timedMotion",
  "elevenTasks",
  "otherPlan",
  "weekSummary",
  "progress",
  "earlierTodayBegun",
  "earlierTodayRest",
  "earlierElevenTasks",
];

/** Puts the store's plans into `scenario`; throws on a name or parameter it does not know. */
export function applyPlanScenario(store: PlanStore, scenario: PlanScenario): void {
  if (scenario.name === "weekSummary" && !(scenario.summary in SUMMARIES))
    throw new Error(`unknown summary case: ${String(scenario.summary)}`);
  if (scenario.name === "otherPlan" && typeof scenario.bmi !== "string") throw new Error("bmi must be a text");
  if (scenario.name.startsWith("earlier")) {
    const plan = store.currentEarlier();
    if (!plan) throw new Error("no earlier plan in force");
    applyEarlier(plan, store.today, scenario);
    return;
  }
  const p = store.currentDiet();
  if (!p) throw new Error("no current plan in force");
  applyDiet(p, store.today, scenario);
}
