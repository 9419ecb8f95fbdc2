/*
 * Tests the diet plan records from the whole reply down to single code rules. The large cases
 * start from a full week built by the sandbox data, which is read as it is, or edited in one place
 * and then read. The later groups work on small records and plain values: copying a day, the keys
 * the writers produce, the verdict on a week, and the plan code functions, mainly at 0 and null.
 */
import { describe, expect, it } from "vitest";
import { standingDietPlan } from "../../../sandbox/data/diet-plan";
import { dietPlanTree } from "../../../sandbox/data/diet-plan-tree";
import { JsonReadError } from "../json/json-reader";
import { AiDietPlanDetailModel } from "./ai-diet-plan-detail-model";
import { DietStatus } from "./diet-status";
import { PeriodList } from "./period-list";
import { PeriodSummaryVo } from "./period-summary-vo";
import { type PeriodVerdict, periodVerdict } from "./period-verdict";
import {
  DayType,
  isDayTrainingBegun,
  isEarlierDayTrainingBegun,
  isPhaseOpen,
  isTaskDone,
  planVersionOf,
  seqOrNull,
  TaskType,
} from "./plan-codes";
import { Snack } from "./snack";
import { TrainingPlanDay } from "./training-plan-day";

// biome-ignore lint/suspicious/noExplicitAny: the fixtures are edited by path in the case tables
type Json = Record<string, any>;

/**
 * Fixed, so the expected week and day numbers do not depend on the clock.
 */
const TODAY = "2026-03-15";

/** A realistic reply: the standing plan's current week (second week of the first phase), every key present. */
function week(): Json {
  // The same date goes to both builders, because the plan and the week cut from it must agree on
  // which day is today.
  return dietPlanTree(standingDietPlan(TODAY), TODAY, "https://cdn.x.cn") as Json;
}

/**
 * toJson is called by hand because JSON.stringify only looks for a method spelled toJSON. Passing
 * through text also shows that the result is plain JSON data.
 */
const roundTrip = (json: unknown) => JSON.parse(JSON.stringify(AiDietPlanDetailModel.fromJson(json).toJson()));

describe("AiDietPlanDetailModel", () => {
  it("reads a week with its phases, days, tasks, meals, recipe and summary", () => {
    const plan = AiDietPlanDetailModel.fromJson(week());
    expect(plan.phaseList?.map((p) => [p.title, p.periodList?.length])).toEqual([
      ["适应期", 2],
      ["燃脂期", 4],
    ]);
    const days = plan.trainingPlanDays ?? [];
    // Day numbers run on across weeks: the first week takes 1 to 7, so the second starts at 8.
    expect(days.map((d) => d.seq)).toEqual([8, 9, 10, 11, 12, 13, 14]);
    expect(days.map((d) => d.type)).toEqual([1, 1, 2, 1, 1, 1, 2]);
    // find gives undefined if no day has this date; the checks below then fail on their values
    // instead of throwing.
    const today = days.find((d) => d.trainingDay === TODAY);
    expect(today?.type).toBe(DayType.TRAINING);
    expect(today?.tasks?.map((t) => t.taskType)).toEqual([0, TaskType.COURSE, TaskType.MOTION, TaskType.MOTION]);
    expect(today?.dietSummary?.drink?.targetWaterIntake).toBe(2000);
    expect(today?.recipe?.breakfast?.items?.[0].name).toEqual(expect.any(String));
    expect(plan.periodSummaryVO?.sportStatus).toHaveLength(7);
    expect(plan.currentPeriodSeq).toBe(2);
  });

  it("writes every key back as it was read, nested records and nulls included", () => {
    const json = week();
    // Holds only while the fixture has all keys present, as an absent key would come back as null.
    expect(roundTrip(json)).toEqual(json);
    // A day that is also sent alone (the day adjustment) writes the same keys.
    const day = TrainingPlanDay.fromJson(json.trainingPlanDays[3]);
    expect(JSON.parse(JSON.stringify(day.toJson()))).toEqual(json.trainingPlanDays[3]);
  });

  it("writes an empty plan as 32 nulls in the binding key order", () => {
    const keys = Object.keys(new AiDietPlanDetailModel().toJson());
    // Update this count when a field is added to the plan, and the slice below if the field goes
    // in before days.
    expect(keys).toHaveLength(32);
    // Positions count from 0, so days is the fifteenth key. The order is compared here because
    // toEqual on objects ignores it.
    expect(keys.slice(14, 17)).toEqual(["days", "completeDays", "progressDays"]);
    expect(keys.at(-1)).toBe("periodSummaryVO");
    expect(Object.values(new AiDietPlanDetailModel().toJson()).every((v) => v === null)).toBe(true);
  });

  // Each row names the damage, does it in place, and gives a part of the path that the error must
  // contain.
  it.each<[string, (j: Json) => void, string]>([
    ["a day count given as text", (j) => (j.days = "14"), "days"],
    ["a start flag given as 1", (j) => (j.isStart = 1), "isStart"],
    ["a week seq given as text", (j) => (j.phaseList[1].periodList[0].seq = "3"), "phaseList[1].periodList[0].seq"],
    [
      "a task's calories as a number",
      (j) => (j.trainingPlanDays[0].tasks[0].kcal = 120),
      "trainingPlanDays[0].tasks[0].kcal",
    ],
    ["water given as text", (j) => (j.trainingPlanDays[1].dietSummary.drink.waterIntake = "350"), "drink.waterIntake"],
    ["a food that is a text", (j) => (j.trainingPlanDays[0].recipe.snack.items[0] = "苹果"), "recipe.snack.items[0]"],
    ["a summary flag given as text", (j) => (j.periodSummaryVO.isExecuted = "false"), "periodSummaryVO.isExecuted"],
    ["the days given as an object", (j) => (j.trainingPlanDays = {}), "trainingPlanDays"],
  ])("fails the whole reply for %s", (_name, spoil, path) => {
    // Built again for each case, because spoil changes the object it is given.
    const json = week();
    spoil(json);
    expect(() => AiDietPlanDetailModel.fromJson(json)).toThrow(JsonReadError);
    // Some rows give only the end of the path, such as drink.waterIntake, which is enough because
    // the text is searched for within the message.
    expect(() => AiDietPlanDetailModel.fromJson(json)).toThrow(path);
  });

  // Fractions are cut towards zero: 350.6 becomes 350, and -2.9 becomes -2, where rounding down
  // would give -3. Codes without a known meaning, such as status 7, are kept and do not fail the
  // read.
  it.each<[string, (j: Json) => void, (p: AiDietPlanDetailModel) => unknown, unknown]>([
    ["a real day count", (j) => (j.days = 14.0), (p) => p.days, 14],
    [
      "real water",
      (j) => (j.trainingPlanDays[0].dietSummary.drink.waterIntake = 350.6),
      (p) => p.trainingPlanDays?.[0].dietSummary?.drink?.waterIntake,
      350,
    ],
    ["a negative real", (j) => (j.currentPhaseSeq = -2.9), (p) => p.currentPhaseSeq, -2],
    ["an unknown plan status", (j) => (j.status = 7), (p) => p.status, 7],
    ["an unknown day type", (j) => (j.trainingPlanDays[0].type = 4), (p) => p.trainingPlanDays?.[0].type, 4],
    ["a null phase list", (j) => (j.phaseList = null), (p) => p.phaseList, null],
  ])("reads %s", (_name, edit, pick, expected) => {
    const json = week();
    edit(json);
    // toBe compares by identity, which suits this table because the expected values are numbers or
    // null.
    expect(pick(AiDietPlanDetailModel.fromJson(json))).toBe(expected);
  });
});

describe("TrainingPlanDay", () => {
  it("keeps absent tasks apart from no tasks when written back", () => {
    // Null means the tasks were not sent, while [] means a day without tasks; writing must not
    // merge the two.
    expect(TrainingPlanDay.fromJson({}).toJson().tasks).toBeNull();
    expect(TrainingPlanDay.fromJson({ tasks: [] }).toJson().tasks).toEqual([]);
  });

  it("copies a day with its task list shared, not copied", () => {
    const day = TrainingPlanDay.fromJson(week().trainingPlanDays[0]);
    const copy = day.copyWith();
    expect(copy).toEqual(day);
    expect(copy).not.toBe(day);
    // Removes the task from the day as well, since both records hold the same array.
    copy.tasks?.pop();
    // The fallback of -1 can match no length, so a missing task list fails the test instead of
    // passing unnoticed.
    expect(day.tasks).toHaveLength(copy.tasks?.length ?? -1);
    // Assigning a new list replaces only the copy's reference, so the day keeps its tasks. The
    // fixture day needs at least two, one of them having been popped above.
    copy.tasks = [];
    expect(day.tasks?.length).toBeGreaterThan(0);
  });
});

describe("the writers of the smaller records", () => {
  it.each<[string, () => Json, Json]>([
    [
      "a week with only seq 3",
      () => new PeriodList({ seq: 3 }).toJson(),
      {
        id: null,
        phaseSeq: null,
        startDate: null,
        endDate: null,
        seq: 3,
        startWeight: null,
        endWeight: null,
        leaveCount: null,
        status: null,
      },
    ],
    [
      "a snack, like the other meals",
      () => Snack.fromJson({ items: [] }).toJson(),
      { totalCalorie: null, targetCalorie: null, items: [] },
    ],
    ["a day's diet result", () => DietStatus.fromJson({ daySeq: 9.0 }).toJson(), { daySeq: 9, status: null }],
  ])("write %s key for key, in order", (_name, write, expected) => {
    const json = write();
    // Compares the key order, which the toEqual below would not notice.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
    expect(json).toEqual(expected);
  });

  it("writes an absent diet result list back as null and an empty one as []", () => {
    expect(PeriodSummaryVo.fromJson({}).toJson().dietStatus).toBeNull();
    expect(PeriodSummaryVo.fromJson({ dietStatus: [] }).toJson().dietStatus).toEqual([]);
  });
});

describe("periodVerdict", () => {
  // Sets only the execution flag, so a verdict depends on that flag and the two texts passed
  // beside it.
  const summary = (isExecuted: boolean | null) => new PeriodSummaryVo({ isExecuted });
  // The columns are summary, result and target. Only an explicit false gives "none"; null or no
  // summary goes on to the comparison, where a result equal to the target is enough. In
  // "1,250.5千卡" the comma and the unit are skipped, giving 1250.5 against 1200 and so "reached".
  // Reading just the 1 before the comma would give "missed".
  it.each<[string, PeriodSummaryVo | null, string | null, string | null, PeriodVerdict]>([
    ["a week not carried out, whatever the numbers", summary(false), "0.8", "0.5", "none"],
    ["a carried-out week above its target", summary(true), "0.8", "0.5", "reached"],
    ["an unknown execution above the target", summary(null), "0.8", "0.5", "reached"],
    ["a result equal to the target", summary(true), "0.5", "0.5", "reached"],
    ["a result below the target", summary(true), "0.8", "1.0", "missed"],
    ["a weight gain", summary(true), "-0.3", "0.5", "missed"],
    ["a result without digits against a target", summary(true), "abc", "120", "missed"],
    ["units and separators around the digits", summary(true), "1,250.5千卡", "1200", "reached"],
    ["no summary at all (0 against 0)", null, null, null, "reached"],
    ["absent result and target", summary(true), null, null, "reached"],
  ])("%s", (_name, vo, result, target, expected) => {
    expect(periodVerdict(vo, result, target)).toBe(expected);
  });
});

describe("plan codes with a rule of their own", () => {
  // Each rule is listed with pairs of input and expected result. Null is the case to watch: it
  // counts as open for a phase and as begun for an earlier day, but as not done for a task and not
  // begun for the current day. A seq of 0 is treated as no seq, and an absent version becomes 2.
  it.each<[string, (v: number | null) => unknown, [number | null, unknown][]]>([
    [
      "phase open",
      isPhaseOpen,
      [
        [0, false],
        [1, true],
        [2, true],
        [null, true],
      ],
    ],
    [
      "task done",
      isTaskDone,
      [
        [1, true],
        [0, false],
        [2, false],
        [null, false],
      ],
    ],
    [
      "earlier day begun",
      isEarlierDayTrainingBegun,
      [
        [0, false],
        [1, true],
        [2, true],
        [null, true],
      ],
    ],
    [
      "current day begun",
      isDayTrainingBegun,
      [
        [1, true],
        [0, false],
        [2, false],
        [null, false],
      ],
    ],
    [
      "seq",
      seqOrNull,
      [
        [0, null],
        [null, null],
        [3, 3],
      ],
    ],
    [
      "version",
      planVersionOf,
      [
        [null, 2],
        [1, 1],
        [2, 2],
      ],
    ],
  ])("%s", (_name, rule, cases) => {
    // Compares all results of a rule in one go, so a failure shows the full list and not just the
    // first wrong value.
    expect(cases.map(([value]) => rule(value))).toEqual(cases.map(([, expected]) => expected));
  });
});
