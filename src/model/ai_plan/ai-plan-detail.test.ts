/*
 * Checks how plan records are read from JSON objects and from JSON text, and how status codes are
 * classed. Whole plans come from the sandbox builder with a fixed today, so the expected day and
 * locks don't depend on the clock. Most wrong types fail the read with a `JsonReadError` that
 * carries the path to the value; the overview's `currentPlan` is the exception, since a value that
 * is not an object counts as no plan.
 */
import { describe, expect, it } from "vitest";
import { earlierPlan } from "../../../sandbox/data/earlier-plan";
import { isPlanEnded, isPlanInProgress, PlanStatus } from "../diet_plan/plan-codes";
import { JsonReadError } from "../json/json-reader";
import { AiPlanDetail } from "./ai-plan-detail";
import { PlanDayModel } from "./plan-day-model";
import { PlanOverviewModel } from "./plan-overview-model";

const TODAY = "2026-03-15";
const plan = (days: 7 | 14 | 28, status = 2) =>
  earlierPlan({ id: `tp-${days}`, days, startDate: "2026-03-12", status, today: TODAY, origin: "https://cdn.x.cn" });

describe("AiPlanDetail", () => {
  it.each([7, 14, 28] as const)("reads a %i-day plan and writes it back key for key", (days) => {
    const json = plan(days);
    const read = AiPlanDetail.fromJson(json);
    expect(read.trainingPlanDays).toHaveLength(days);
    // The start date counts as day 1, so 12 March to 15 March gives 4. Index 3 below is therefore
    // today, unlocked, and index 4 is tomorrow, still locked.
    expect(read.currentDay).toBe(4);
    expect(read.trainingPlanDays?.[3].trainingPlanTasks?.[0].lock).toBe(false);
    expect(read.trainingPlanDays?.[4].trainingPlanTasks?.[0].lock).toBe(true);
    // Comparing with the input itself catches a key the model drops as well as one it adds as
    // null.
    expect(JSON.parse(JSON.stringify(read.toJson()))).toEqual(json);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ["a day's calories as a number", { kcal: 120 }, "trainingPlanDays[0].kcal"],
    ["a day's tasks as an object", { trainingPlanTasks: {} }, "trainingPlanDays[0].trainingPlanTasks"],
    ["a task lock as 1", { trainingPlanTasks: [{ lock: 1 }] }, "trainingPlanDays[0].trainingPlanTasks[0].lock"],
  ])("fails the whole plan for %s", (_name, day, path) => {
    // The one broken day replaces the whole list, which is why each expected path starts at index
    // 0.
    const json = { ...plan(7), trainingPlanDays: [day] };
    expect(() => AiPlanDetail.fromJson(json)).toThrow(JsonReadError);
    expect(() => AiPlanDetail.fromJson(json)).toThrow(path);
  });

  it("reads a real seq truncated and a plan without days as no day list", () => {
    expect(PlanDayModel.fromJson({ seq: 3.0 }).seq).toBe(3);
    // The cut is toward zero: -1.5 gives -1, where rounding down would give -2.
    expect(PlanDayModel.fromJson({ seq: -1.5 }).seq).toBe(-1);
    expect(AiPlanDetail.fromJson({ id: "tp-1" }).trainingPlanDays).toBeNull();
  });

  it("round-trips a day through JSON text, as a day handed to another page travels", () => {
    const day = PlanDayModel.fromJson((plan(14).trainingPlanDays as unknown[])[3]);
    expect(PlanDayModel.fromJson(JSON.parse(JSON.stringify(day.toJson())))).toEqual(day);
  });
});

describe("PlanOverviewModel", () => {
  it("reads a null current plan as none, and a current plan's flags", () => {
    expect(PlanOverviewModel.fromJson({ currentPlan: null, isProcess: false }).currentPlan).toBeNull();
    const overview = PlanOverviewModel.fromJson({ currentPlan: { id: "tp-1", isStart: false, status: 3.0 } });
    expect([overview.currentPlan?.isStart, overview.currentPlan?.status]).toEqual([false, 3]);
  });

  it.each<[string, unknown]>([
    ["a text", "tp-1"],
    ["a number", 3],
    ["a list", [{ id: "tp-1" }]],
    ["a flag", true],
  ])("reads a current plan given as %s as no current plan, keeping the rest", (_name, value) => {
    // The two other fields are set to values that differ from null and false, so the check shows
    // that the rest of the record was really read.
    const overview = PlanOverviewModel.fromJson({ currentPlan: value, createPlanCount: 2, isProcess: true });
    expect([overview.currentPlan, overview.createPlanCount, overview.isProcess]).toEqual([null, 2, true]);
  });

  it("still fails on a wrong value inside a current plan that is an object", () => {
    // The leniency ends once `currentPlan` is an object: a bad field inside it fails the read,
    // with the parent key in the path.
    expect(() => PlanOverviewModel.fromJson({ currentPlan: { isStart: 1 } })).toThrow("currentPlan.isStart");
  });
});

describe("PlanDayModel from JSON text", () => {
  it("reads a day handed over as text, ignoring keys it does not have", () => {
    const day = PlanDayModel.fromJsonText('{"seq":4.0,"planId":"tp-1","trainingPlanTasks":[{"taskType":9}]}');
    expect([day.seq, day.trainingPlanTasks?.[0].taskType]).toEqual([4, 9]);
  });

  // The last column is the error's path. It is empty when the text fails as a whole, before any
  // key is reached.
  it.each([
    ["text that is not JSON", "{seq: 4", ""],
    ["an empty text", "", ""],
    ["JSON that is not an object", "[1,2]", ""],
    ["a wrong-typed value", '{"kcal":120}', "kcal"],
  ])("fails on %s with a read error", (_name, text, path) => {
    const read = () => PlanDayModel.fromJsonText(text);
    expect(read).toThrow(JsonReadError);
    // Compares the `path` property exactly; an empty string passed to `toThrow` would match every
    // message and prove nothing for the first three rows.
    expect(read).toThrow(expect.objectContaining({ path }));
  });
});

describe("plan status codes", () => {
  // The two checks are not opposites: a plan not started, code 7 and null are neither in progress
  // nor ended.
  it.each<[number | null, boolean, boolean]>([
    [PlanStatus.NOT_STARTED, false, false],
    [PlanStatus.IN_PROGRESS, true, false],
    [PlanStatus.ON_LEAVE, true, false],
    [4, false, true],
    [5, false, true],
    [6, false, true],
    [7, false, false],
    [null, false, false],
  ])("status %s: in progress %s, ended %s", (status, inProgress, ended) => {
    expect([isPlanInProgress(status), isPlanEnded(status)]).toEqual([inProgress, ended]);
  });
});
