import { addDays } from "./dates";
import { buildDay, type DietPlan, dayTypeOf, placeOf, todaySeq, weekCount } from "./diet-plan";
import type { PlanStore } from "./plan-store";

type Json = Record<string, unknown>;

const START_WEIGHT = 58.6;

function weightAfterWeeks(p: DietPlan, weeks: number): string {
  const total = p.phases.reduce((sum, ph) => sum + Number(ph.targetWeightLoss), 0);
  return (START_WEIGHT - (total * weeks) / weekCount(p)).toFixed(1);
}

/** Seq of the last week that has been opened: every week when no scenario holds the next ones back. */
function openedWeeks(p: DietPlan): number {
  return p.extras?.openedWeeks ?? weekCount(p);
}

/**
 * A week's status: 0 until it is opened (the current one opens with the plan), 2 once its last day is past, else 1
 * for the current week.
 */
function periodStatus(p: DietPlan, periodSeq: number, currentPeriod: number, today: string): number {
  if (periodSeq > openedWeeks(p)) return 0;
  if (addDays(p.startDate, periodSeq * 7 - 1) < today && p.status !== 1 && p.isStart) return 2;
  return periodSeq === currentPeriod ? 1 : periodSeq < currentPeriod ? 2 : 0;
}

/** The week of plan day seq 1 + 7 × (`periodSeq` − 1) that a phase list shows. */
function periodEntry(p: DietPlan, periodSeq: number, currentPeriod: number, today: string): Json {
  const first = (periodSeq - 1) * 7 + 1;
  return {
    id: `${p.id}-w${periodSeq}`,
    phaseSeq: placeOf(p, first).phase.seq,
    startDate: addDays(p.startDate, first - 1),
    endDate: addDays(p.startDate, first + 5),
    seq: periodSeq,
    startWeight: weightAfterWeeks(p, periodSeq - 1),
    endWeight: weightAfterWeeks(p, periodSeq),
    leaveCount: p.leavesUsed[periodSeq] ?? 0,
    status: periodStatus(p, periodSeq, currentPeriod, today),
  };
}

function phaseList(p: DietPlan, currentPeriod: number, today: string): Json[] {
  let firstWeek = 1;
  return p.phases.map((ph) => {
    const weeks = Array.from({ length: ph.weeks }, (_, i) => periodEntry(p, firstWeek + i, currentPeriod, today));
    const firstDay = (firstWeek - 1) * 7 + 1;
    const lastDay = firstDay + ph.weeks * 7 - 1;
    let training = 0;
    for (let s = firstDay; s <= lastDay; s++) if (dayTypeOf(p, s) === 1) training++;
    firstWeek += ph.weeks;
    return {
      title: ph.title,
      status: firstDay <= Math.max(1, currentPeriod * 7) ? 1 : 0,
      seq: ph.seq,
      startDate: addDays(p.startDate, firstDay - 1),
      endDate: addDays(p.startDate, lastDay - 1),
      trainingDays: training,
      restDays: ph.weeks * 7 - training,
      days: ph.weeks * 7,
      targetWeightLoss: ph.targetWeightLoss,
      grade: ph.grade,
      periodList: weeks,
    };
  });
}

function summary(p: DietPlan, periodSeq: number, days: Json[], today: string): Json | null {
  if (p.extras?.summary === null) return null;
  const passed = days.filter((d) => String(d.trainingDay) < today);
  const sport = passed.reduce((sum, d) => sum + Number(d.sportCalories), 0);
  const sportTarget = days.reduce((sum, d) => sum + Number(d.targetSportCalories), 0);
  const deficit = passed.length * Number(p.calorieDeficit) * 0.92;
  const executed = passed.length === days.length;
  const startWeight = weightAfterWeeks(p, periodSeq - 1);
  const recorded = p.recordedWeights?.[periodSeq];
  const weight = recorded ?? (Number(startWeight) - 0.08 * passed.length).toFixed(1);
  return {
    periodSeq,
    startDate: days[0]?.trainingDay ?? null,
    endDate: days[days.length - 1]?.trainingDay ?? null,
    targetWeightLoss: (Number(p.phases[0].targetWeightLoss) / p.phases[0].weeks).toFixed(1),
    weightLoss: (Number(startWeight) - Number(weight)).toFixed(1),
    startWeight,
    weight,
    bmi: "21.8",
    targetCalorieDeficit: String(Number(p.calorieDeficit) * 7),
    calorieDeficit: deficit.toFixed(0),
    targetSportCalories: sportTarget.toFixed(1),
    sportCalories: sport.toFixed(1),
    isTraining: days.some((d) => d.type === 1),
    isExecuted: executed,
    isNeedUpdateWeight: executed && recorded === undefined,
    // Days that passed after the week's end while the next week stayed unopened.
    unstartNextPeriodDays:
      periodSeq === currentPeriodSeq(p, today) && periodSeq < weekCount(p)
        ? Math.max(0, todaySeq(p, today) - periodSeq * 7)
        : 0,
    dietStatus: days.map((d) => ({
      daySeq: d.seq,
      status: String(d.trainingDay) < today ? 1 + (Number(d.seq) % 3) : null,
    })),
    sportStatus: days.map((d) => ({
      daySeq: d.seq,
      status: d.status === 3 ? 1 : 0,
      trainingPlanDayType: d.type,
    })),
    ...p.extras?.summary,
  };
}

/**
 * The current week of the plan (1 before it starts, the last after it ends); a week that ended without the next one
 * being opened stays the current week.
 */
export function currentPeriodSeq(p: DietPlan, today: string): number {
  return Math.min(Math.max(1, Math.ceil(todaySeq(p, today) / 7)), weekCount(p), openedWeeks(p));
}

/**
 * The "data" of GET "course/training-plan/v2": the plan, its phases and weeks, and the days and summary of one week.
 * `periodSeq` is a week's own seq (counted over the whole plan, as the records carry it); with only `phaseSeq` the
 * phase's first week is meant; empty texts ask for the current week.
 */
export function dietPlanTree(p: DietPlan, today: string, origin: string, phaseSeq = "", periodSeq = ""): Json {
  const current = currentPeriodSeq(p, today);
  let week = current;
  const phaseNo = Number.parseInt(phaseSeq, 10);
  const periodNo = Number.parseInt(periodSeq, 10);
  if (periodNo > 0) {
    week = periodNo;
  } else if (phaseNo > 0) {
    week = p.phases.filter((ph) => ph.seq < phaseNo).reduce((sum, ph) => sum + ph.weeks, 0) + 1;
  }
  week = Math.min(Math.max(1, week), weekCount(p));
  const days = Array.from({ length: 7 }, (_, i) => buildDay(p, (week - 1) * 7 + i + 1, today, origin));
  const total = weekCount(p) * 7;
  const passed = Math.min(Math.max(0, todaySeq(p, today) - 1), total);
  // The current phase follows the current week, which a week not yet opened holds back.
  const todayPlace = placeOf(p, Math.min(Math.max(1, todaySeq(p, today)), total, current * 7));
  return {
    id: p.id,
    title: p.title,
    regenerateReason: p.regenerateReason,
    calorieDeficit: p.calorieDeficit,
    targetWeight: weightAfterWeeks(p, weekCount(p)),
    endFatRate: "24.5",
    startFatRate: "28.3",
    endWeight: weightAfterWeeks(p, weekCount(p)),
    startWeight: START_WEIGHT.toFixed(1),
    productIds: p.productIds,
    version: 2,
    type: p.type,
    startDate: p.startDate,
    endDate: addDays(p.startDate, total - 1),
    days: total,
    completeDays: Math.round(passed * 0.8),
    progressDays: p.status === 1 ? 0 : passed,
    currentLeaveDays: p.leave?.days ?? 0,
    leaveDays: p.leaveDaysTaken,
    remainLeaveCount: Math.max(0, 1 - (p.leavesUsed[current] ?? 0)),
    isStart: p.isStart,
    status: p.status,
    leaveEndTime: p.leave?.end ?? null,
    leaveStartTime: p.leave?.start ?? null,
    cot: "你的目标是在6周内减重4.2公斤。我把计划分成两个阶段：前两周是适应期，以中低强度有氧和基础力量为主，帮助身体适应运动节奏；之后四周进入燃脂期，逐步提高训练强度，同时保持每天约500千卡的热量缺口。饮食以高蛋白、高膳食纤维为主，晚餐适当减少主食。",
    shortCot: "两阶段循序渐进，每天约500千卡热量缺口",
    currentPhaseSeq: todayPlace.phase.seq,
    currentPeriodSeq: current,
    currentDayDate: today,
    phaseList: phaseList(p, current, today),
    trainingPlanDays: days,
    periodSummaryVO: summary(p, week, days, today),
    ...p.extras?.plan,
  };
}

/** Records a weight the user entered on the current plan's current week: its summary then shows it. */
export function recordWeight(store: PlanStore, kilograms: number): void {
  const p = store.currentDiet();
  if (!p) return;
  p.recordedWeights = { ...p.recordedWeights, [currentPeriodSeq(p, store.today)]: kilograms.toFixed(1) };
}
