import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { standingDietPlan } from "../../../sandbox/data/diet-plan";
import { dietPlanTree } from "../../../sandbox/data/diet-plan-tree";
import { JsonReadError } from "../json/json-reader";
import { AiDietPlanDetailModel } from "./ai-diet-plan-detail-model";
import { DayType, TaskType } from "./plan-codes";
import { TrainingPlanDay } from "./training-plan-day";

// biome-ignore lint/suspicious/noExplicitAny: the fixtures are edited by path in the case tables
type Json = Record<string, any>;

const TODAY = "2026-03-15";

/** A realistic reply: the standing plan's current week (second week of the first phase), every key present. */
function week(): Json {
  return dietPlanTree(standingDietPlan(TODAY), TODAY, "https://cdn.x.cn") as Json;
}

const roundTrip = (json: unknown) => JSON.parse(JSON.stringify(AiDietPlanDetailModel.fromJson(json).toJson()));

describe("AiDietPlanDetailModel", () => {
  it("reads a week with its phases, days, tasks, meals, recipe and summary", () => {
    const plan = AiDietPlanDetailModel.fromJson(week());
    expect(plan.phaseList?.map((p) => [p.title, p.periodList?.length])).toEqual([
      ["适应期", 2],
      ["燃脂期", 4],
    ]);
    const days = plan.trainingPlanDays ?? [];
    expect(days.map((d) => d.seq)).toEqual([8, 9, 10, 11, 12, 13, 14]);
    expect(days.map((d) => d.type)).toEqual([1, 1, 2, 1, 1, 1, 2]);
    const today = days.find((d) => d.trainingDay === TODAY);
    expect(today?.type).toBe(DayType.TRAINING);
    expect(today?.tasks?.[0].taskType).toBe(TaskType.COURSE);
    expect(today?.tasks?.[1].taskType).toBe(TaskType.MOTION);
    expect(today?.dietSummary?.drink?.targetWaterIntake).toBe(2000);
    expect(today?.recipe?.breakfast?.items?.[0].name).toEqual(expect.any(String));
    expect(plan.periodSummaryVO?.sportStatus).toHaveLength(7);
    expect(plan.currentPeriodSeq).toBe(2);
  });

  it("writes every key back as it was read, nested records and nulls included", () => {
    const json = week();
    expect(roundTrip(json)).toEqual(json);
    // A day that is also sent alone (the day adjustment) writes the same keys.
    const day = TrainingPlanDay.fromJson(json.trainingPlanDays[3]);
    expect(JSON.parse(JSON.stringify(day.toJson()))).toEqual(json.trainingPlanDays[3]);
  });

  it("writes an empty plan as 32 nulls in the binding key order", () => {
    const keys = Object.keys(new AiDietPlanDetailModel().toJson());
    expect(keys).toHaveLength(32);
    expect(keys.slice(14, 17)).toEqual(["days", "completeDays", "progressDays"]);
    expect(keys.at(-1)).toBe("periodSummaryVO");
    expect(Object.values(new AiDietPlanDetailModel().toJson()).every((v) => v === null)).toBe(true);
  });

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
    const json = week();
    spoil(json);
    expect(() => AiDietPlanDetailModel.fromJson(json)).toThrow(JsonReadError);
    expect(() => AiDietPlanDetailModel.fromJson(json)).toThrow(path);
  });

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
    expect(pick(AiDietPlanDetailModel.fromJson(json))).toBe(expected);
  });
});

/** Every path to a value inside `json`, as key lists. */
function leafPaths(json: unknown, at: (string | number)[] = []): (string | number)[][] {
  if (json === null || typeof json !== "object") return [at];
  const entries = Array.isArray(json) ? json.map((v, i) => [i, v] as const) : Object.entries(json);
  return [at, ...entries.flatMap(([k, v]) => leafPaths(v, [...at, k]))];
}

describe("AiDietPlanDetailModel on any reply", () => {
  const paths = leafPaths(week()).filter((p) => p.length > 0);

  it("returns a plan or fails with a read error when any one value of a real week is replaced", () => {
    fc.assert(
      fc.property(fc.constantFrom(...paths), fc.jsonValue(), (path, value) => {
        const json = week();
        let node: Json = json;
        for (const key of path.slice(0, -1)) node = node[key];
        node[path[path.length - 1]] = value;
        try {
          expect(AiDietPlanDetailModel.fromJson(json)).toBeInstanceOf(AiDietPlanDetailModel);
        } catch (error) {
          expect(error).toBeInstanceOf(JsonReadError);
        }
      }),
      { numRuns: 300 },
    );
  });
});

describe("TrainingPlanDay", () => {
  it("keeps absent tasks apart from no tasks when written back", () => {
    expect(TrainingPlanDay.fromJson({}).toJson().tasks).toBeNull();
    expect(TrainingPlanDay.fromJson({ tasks: [] }).toJson().tasks).toEqual([]);
  });

  it("copies a day with its task list shared, not copied", () => {
    const day = TrainingPlanDay.fromJson(week().trainingPlanDays[0]);
    const copy = day.copyWith();
    expect(copy).toEqual(day);
    expect(copy).not.toBe(day);
    copy.tasks?.pop();
    expect(day.tasks).toHaveLength(copy.tasks?.length ?? -1);
    copy.tasks = [];
    expect(day.tasks?.length).toBeGreaterThan(0);
  });
});
