/*
 * Checks how the plan skeleton and the plan overview turn parsed JSON into records, and how the
 * overview turns back into JSON. The cases cover absent against empty values, truncated numbers,
 * rejected types and raw data carried through. The two models hold relId differently: the skeleton
 * wants a number, the overview text.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError } from "../json/json-reader";
import { AiPlanOverViewModel } from "./ai-plan-over-view-model";
import { PlanStageModel } from "./plan-stage-model";

describe("PlanStageModel and AiPlanOverViewModel", () => {
  it("tells an empty phase list from an absent one, and truncates the grade", () => {
    expect(PlanStageModel.fromJson({ phases: [] }).phases).toEqual([]);
    expect(PlanStageModel.fromJson({}).phases).toBeNull();
    // A fraction in an integer field is cut, not rounded: 3.9 gives 3, where rounding would give
    // 4.
    expect(PlanStageModel.fromJson({ phases: [{ grade: 3.9 }] }).phases?.[0].grade).toBe(3);
  });

  it.each<[string, () => unknown, string]>([
    [
      "a phase length given as text",
      () => PlanStageModel.fromJson({ phases: [{ totalDays: "7" }] }),
      "phases[0].totalDays",
    ],
    ["a skeleton relId given as text", () => PlanStageModel.fromJson({ relId: "84001" }), "relId"],
    [
      "an overview relId given as a number",
      () => AiPlanOverViewModel.fromJson({ currentPlan: { relId: 84001 } }),
      "currentPlan.relId",
    ],
    [
      "a week flag given as a number",
      () => AiPlanOverViewModel.fromJson({ currentPlan: { currentPeriod: { isTraining: 1 } } }),
      "currentPeriod.isTraining",
    ],
  ])("fails for %s", (_name, read, path) => {
    expect(read).toThrow(JsonReadError);
    // A string given to toThrow matches part of the message, so "currentPeriod.isTraining" also
    // fits a longer path.
    expect(read).toThrow(path);
  });

  it("reads an overview without a plan, and writes raw leave info and task lists back unchanged", () => {
    expect(AiPlanOverViewModel.fromJson({ isProcess: false }).currentPlan).toBeNull();
    const leaveInfo = { leaveStartDate: "2026-03-15", leaveDays: 2, nested: [1, "a"] };
    const unfinishTaskList = [{ id: "t1", title: "开合跳" }, 3];
    const json = { currentPlan: { relId: "84001", leaveInfo, currentTrainingDay: { unfinishTaskList } } };
    // Going through JSON text compares what would really be sent, not shared object references.
    const written = JSON.parse(JSON.stringify(AiPlanOverViewModel.fromJson(json).toJson()));
    expect(written.currentPlan.leaveInfo).toEqual(leaveInfo);
    expect(written.currentPlan.currentTrainingDay.unfinishTaskList).toEqual(unfinishTaskList);
    expect(written.currentPlan.relId).toBe("84001");
  });
});
