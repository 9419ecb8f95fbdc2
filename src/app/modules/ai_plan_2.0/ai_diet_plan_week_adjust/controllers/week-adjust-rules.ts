import { DayType } from "../../../../../model/diet_plan/plan-codes";
import { TrainingPlanDay } from "../../../../../model/diet_plan/training-plan-day";
import { parseStrict } from "../../../../../util/date-pattern";

/** "yyyy-MM-dd" as a local date at midnight, or null when it does not read. */
function dayOf(text: string | null | undefined): Date | null {
  if (!text) return null;
  return parseStrict(text, "yyyy-MM-dd");
}

/**
 * Whether a day may be switched or moved, judged on the day record (never on its slot): leave days never; nothing
 * without the plan's today; an unreadable date never; past days never, later days always; today only before it began.
 */
export function isMovableDay(day: TrainingPlanDay, currentDayDate: string | null | undefined): boolean {
  if (day.type === DayType.LEAVE) return false;
  if (!currentDayDate) return false;
  const date = dayOf(day.trainingDay);
  const today = dayOf(currentDayDate);
  if (!date || !today) return false;
  if (date.getTime() < today.getTime()) return false;
  if (date.getTime() > today.getTime()) return true;
  return day.isTraining === 0;
}

/**
 * The arrangement after dropping the day of slot `from` at `to` (counted before the day is taken out; n below the last
 * cell), or null when nothing changes: a fixed day is not lifted, a drop onto a fixed day is refused whole. Fixed days
 * keep their slots; the movable days between shift one movable slot towards `from`.
 */
export function rearrange<T>(items: readonly T[], from: number, to: number, movable: (day: T) => boolean): T[] | null {
  const n = items.length;
  if (from < 0 || from >= n || !movable(items[from])) return null;
  const target = Math.min(to > from ? to - 1 : to, n - 1);
  if (target === from || target < 0) return null;
  if (!movable(items[target])) return null;
  const fixed = items.map(movable).map((m) => !m);
  const r = [...items];
  if (from < target) {
    let p = from + 1;
    for (let j = from; j < target; j++) {
      if (fixed[j]) continue;
      while (p < target && fixed[p]) p++;
      r[j] = items[p];
      p++;
    }
    r[target] = items[from];
  } else {
    r[target] = items[from];
    let p = target;
    for (let j = target + 1; j <= from; j++) {
      if (fixed[j]) continue;
      while (p < from && fixed[p]) p++;
      r[j] = items[p];
      p++;
    }
  }
  return r;
}

/** A cell's box on screen, or null when it is not laid out. */
export type CellBox = { top: number; bottom: number } | null;

/**
 * Where the insertion marker stands for the dragged slot whose bottom edge is at `y` (-1: none; n: below the last
 * cell) and whether that place takes the day. Cells not on screen and the dragged one are skipped.
 */
export function insertionOf(
  boxes: readonly CellBox[],
  dragged: number,
  y: number,
  movableAt: (slot: number) => boolean,
): { insertIndex: number; canInsert: boolean } {
  const n = boxes.length;
  let insertIndex = -1;
  for (let i = 0; i < n; i++) {
    const box = boxes[i];
    if (i === dragged || !box) continue;
    const middle = box.top + (box.bottom - box.top) / 2;
    if (i === 0 && y < middle) {
      insertIndex = 0;
      break;
    }
    if (y < box.bottom) {
      insertIndex = y < middle ? i : i + 1;
      break;
    }
  }
  if (insertIndex === -1 && n > 0) insertIndex = n;
  let canInsert = false;
  if (insertIndex >= 0 && insertIndex < n) canInsert = movableAt(insertIndex);
  else if (insertIndex === n && n > 0) canInsert = movableAt(n - 1);
  if (insertIndex === dragged + 1) return { insertIndex: -1, canInsert: false };
  return { insertIndex, canInsert };
}

/** The record a switch puts in the slot: only id, seq and date, not begun, no calories, the other type. */
export function switchedDay(day: TrainingPlanDay): TrainingPlanDay {
  const toRest = day.type === DayType.TRAINING;
  return new TrainingPlanDay({
    id: day.id,
    seq: day.seq,
    trainingDay: day.trainingDay,
    isTraining: 0,
    targetSportCalories: "",
    type: toRest ? DayType.REST : DayType.TRAINING,
    title: toRest ? "运动休息日" : "训练日",
  });
}
