/*
 * Exercises the week adjustment's pure rules and the slot labels with tables of cases, plus one
 * fast-check property over random weeks and drops. The rules take the plan's today, the cell boxes
 * and the movability test as arguments, so no clock, layout or controller is needed. Rearranging
 * and marker placement count places alike: a place is the gap above a slot, and n is the gap below
 * the last one. Both count before the dragged day is taken out, which is why the gap right below
 * that day means no move.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { TrainingPlanDay } from "../../../../../model/diet_plan/training-plan-day";
import { calculateWeekByDayItem } from "../widgets/week-labels";
import { insertionOf, isMovableDay, rearrange, switchedDay } from "./week-adjust-rules";

/**
 * A Wednesday, handed in as the plan's today; the results therefore do not depend on the date of
 * the run.
 */
const TODAY = "2025-08-13";

describe("isMovableDay", () => {
  // The leave row has a later date, so the type check alone can refuse it. The last row holds the
  // begin flag to a strict comparison with 0: an unknown state counts as begun. Later days ignore
  // the flag, as the row with type 2 shows.
  it.each([
    ["a leave day, even later", { type: 3, trainingDay: "2025-08-15", isTraining: 0 }, TODAY, false],
    ["no plan today", { type: 1, trainingDay: "2025-08-15", isTraining: 0 }, null, false],
    ["an empty plan today", { type: 1, trainingDay: "2025-08-15", isTraining: 0 }, "", false],
    ["an unreadable date", { type: 1, trainingDay: "8月15日", isTraining: 0 }, TODAY, false],
    ["no date", { type: 1, trainingDay: null, isTraining: 0 }, TODAY, false],
    ["a past day", { type: 1, trainingDay: "2025-08-12", isTraining: 0 }, TODAY, false],
    ["a later day, begun or not", { type: 2, trainingDay: "2025-08-14", isTraining: 1 }, TODAY, true],
    ["today, not begun", { type: 1, trainingDay: TODAY, isTraining: 0 }, TODAY, true],
    ["today, begun", { type: 1, trainingDay: TODAY, isTraining: 1 }, TODAY, false],
    ["today, begin unknown", { type: 1, trainingDay: TODAY, isTraining: null }, TODAY, false],
  ])("%s → %s", (_, fields, today, movable) => {
    expect(isMovableDay(new TrainingPlanDay(fields), today)).toBe(movable);
  });
});

// The example week: Monday, Tuesday past; Wednesday begun; Thursday A, Friday leave, Saturday R, Sunday B.
const WEEK = ["Mon", "Tue", "Wed", "A", "leave", "R", "B"];
/**
 * Slots 3, 5 and 6 can move; slots 0 to 2 and slot 4 are fixed.
 */
const movable = (d: string) => ["A", "R", "B"].includes(d);

describe("rearrange", () => {
  // In the first row place 7 becomes target slot 6, because A leaves slot 3 first. R then fills
  // slot 3, the leave day stays in 4, B fills 5 and A lands in 6. Place 5 becomes slot 4, the
  // leave day, so the whole drop is refused; place 4 becomes slot 3, where A already is.
  it.each([
    ["A below Sunday", 3, 7, ["Mon", "Tue", "Wed", "R", "leave", "B", "A"]],
    ["B up onto Thursday", 6, 3, ["Mon", "Tue", "Wed", "B", "leave", "A", "R"]],
    ["A just below the leave day (onto it)", 3, 5, null],
    ["A one place below itself", 3, 4, null],
    ["the begun Wednesday", 2, 6, null],
    ["the leave day", 4, 7, null],
    ["R onto a past day", 5, 1, null],
  ])("%s", (_, from, to, expected) => {
    expect(rearrange(WEEK, from, to, movable)).toEqual(expected);
  });

  it("fixed days keep their slots, no day is lost or doubled, the other movable days keep their order", () => {
    // Up to six drops run one after another on the same week, so the rule is also tested on weeks
    // that are already rearranged. At least one day is generated, which keeps the modulo below
    // from dividing by zero.
    fc.assert(
      fc.property(
        fc.array(fc.boolean(), { minLength: 1, maxLength: 9 }),
        fc.array(fc.tuple(fc.nat(9), fc.nat(10)), { maxLength: 6 }),
        (fixedFlags, drops) => {
          // The id is the starting slot, so sorting by id must give back exactly this array.
          const start = fixedFlags.map((fixed, i) => ({ id: i, fixed }));
          const canMove = (d: { fixed: boolean }) => !d.fixed;
          let week = start;
          for (const [f, t] of drops) {
            // Folds the random numbers into range: slots 0 to n - 1 here, places 0 to n on the
            // next line. With four days, t = 9 gives 9 % 5 = 4, the place below the last cell.
            const from = f % week.length;
            const to = t % (week.length + 1);
            const next = rearrange(week, from, to, canMove);
            // A null result is a refused or empty move; the week stays as it was for the next
            // drop.
            if (!next) continue;
            // Compares by identity: a fixed day must be the very object that stood in this slot
            // before the drop.
            expect(next.map((d, i) => d.fixed && d !== week[i])).not.toContain(true);
            // Sorts a copy, because sort works in place and the arrangement is carried into the
            // next round.
            expect([...next].sort((a, b) => a.id - b.id)).toEqual(start);
            const dragged = week[from];
            // The dragged day may pass several others, so it is left out before the order is
            // compared.
            const others = (w: typeof week) => w.filter((d) => !d.fixed && d !== dragged);
            expect(others(next)).toEqual(others(week));
            week = next;
          }
        },
      ),
    );
  });
});

describe("insertionOf", () => {
  // Four cells of 100 from y 0; slot 2 fixed.
  const boxes = [0, 1, 2, 3].map((i) => ({ top: i * 100, bottom: i * 100 + 100 }));
  const fixedTwo = (slot: number) => slot !== 2;
  // With slot 0 dragged and y at 230, cell 1 ends at 200 and is passed; cell 2 has its middle at
  // 250, so the marker stands above the fixed slot 2 and is refused. With slot 1 dragged and y at
  // 180, the result would be place 2, right below the dragged cell, so no marker is shown.
  it.each([
    ["above the first middle", 0, 30, { insertIndex: -1, canInsert: false }],
    ["above the first middle, dragging another", 3, 30, { insertIndex: 0, canInsert: true }],
    ["upper half of the fixed cell", 0, 230, { insertIndex: 2, canInsert: false }],
    ["lower half of the fixed cell", 0, 270, { insertIndex: 3, canInsert: true }],
    ["just below the dragged cell", 1, 180, { insertIndex: -1, canInsert: false }],
    ["below every cell: judged on the last day", 0, 450, { insertIndex: 4, canInsert: true }],
  ])("%s", (_, dragged, y, expected) => {
    expect(insertionOf(boxes, dragged, y, fixedTwo)).toEqual(expected);
  });

  it("skips cells that are not on screen", () => {
    // Without a box for slot 0, the edge at 30 is compared with slot 1 first; it lies above that
    // cell's middle of 150, giving place 1.
    expect(insertionOf([null, ...boxes.slice(1)], 3, 30, () => true)).toEqual({ insertIndex: 1, canInsert: true });
  });
});

describe("switchedDay", () => {
  it("keeps only id, seq and date, not begun, no calories, the other type", () => {
    // Begun, with calories and a status, so a switch that merely copied the record would fail
    // below.
    const day = new TrainingPlanDay({
      id: "d12",
      seq: 12,
      trainingDay: "2025-08-14",
      type: 1,
      title: "肩背激活日",
      isTraining: 1,
      targetSportCalories: "300.0",
      status: 1,
    });
    // Status and tasks are not passed on by the switch and come out as null.
    expect(switchedDay(day).toJson()).toMatchObject({
      id: "d12",
      seq: 12,
      trainingDay: "2025-08-14",
      type: 2,
      title: "运动休息日",
      isTraining: 0,
      targetSportCalories: "",
      status: null,
      tasks: null,
    });
    // The opposite direction, from rest back to training, with its own title.
    expect(switchedDay(new TrainingPlanDay({ type: 2 }))).toMatchObject({ type: 1, title: "训练日" });
  });
});

describe("calculateWeekByDayItem", () => {
  // A leave with equal start and end reads like a single day. Across the new year the end carries
  // its year on a second line, and the card keeps that line break when it draws the date.
  it.each([
    ["a training day", { type: 1, trainingDay: "2025-08-14" }, { week: "周四", date: "2025.08.14" }],
    [
      "a one-day leave",
      { type: 3, trainingDay: "2025-12-30", leaveStartDate: "2025-12-30", leaveEndDate: "2025-12-30" },
      { week: "周二", date: "2025.12.30" },
    ],
    [
      "a leave within a year",
      { type: 3, trainingDay: "2025-08-12", leaveStartDate: "2025-08-12", leaveEndDate: "2025-08-14" },
      { week: "周二-周四", date: "08.12-08.14" },
    ],
    [
      "a leave across the new year",
      { type: 3, trainingDay: "2025-12-30", leaveStartDate: "2025-12-30", leaveEndDate: "2026-01-02" },
      { week: "周二-周五", date: "12.30-\n2026.01.02" },
    ],
    [
      "a leave without its end",
      { type: 3, trainingDay: "2025-08-15", leaveStartDate: "2025-08-15" },
      { week: "周五", date: "2025.08.15" },
    ],
    ["an unreadable date", { type: 1, trainingDay: "明天" }, { week: "", date: "" }],
  ])("%s", (_, fields, expected) => {
    expect(calculateWeekByDayItem(new TrainingPlanDay(fields))).toEqual(expected);
  });
});
