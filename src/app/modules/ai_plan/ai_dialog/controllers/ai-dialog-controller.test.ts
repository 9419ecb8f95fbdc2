/*
 * Pins down which plan states refuse today's adjustment and with which toast; undefined means the
 * adjustment may go on.
 */
import { describe, expect, it } from "vitest";
import { CurrentPlan } from "../../../../../model/ai_plan/current-plan";
import { PlanOverviewModel } from "../../../../../model/ai_plan/plan-overview-model";
import { refusalOf } from "./ai-dialog-controller";

/**
 * Null fields build an overview without a current plan, while an empty object builds a plan whose
 * fields are all absent.
 */
const overview = (fields: Record<string, unknown> | null) =>
  new PlanOverviewModel({ currentPlan: fields ? CurrentPlan.fromJson(fields) : null });

describe("refusalOf", () => {
  // The order of the rules matters: status 3 with isTraining true must give the leave toast,
  // because status is checked before isTraining.
  it.each<[string, Record<string, unknown> | null, string | undefined]>([
    ["no current plan", null, undefined],
    ["a running plan, every field absent", {}, undefined],
    ["waiting to start", { status: 1 }, "计划还未开始，暂不支持调整"],
    ["on leave, even when today began", { status: 3, isTraining: true }, "计划请假中，暂不支持调整"],
    ["ended (5)", { status: 5 }, "计划已结束，不支持调整"],
    ["starting tomorrow", { status: 2, isStart: false }, "计划明天才开启，暂不支持调整！"],
    ["a rest day", { status: 2, isStart: true, trainingDayType: 2 }, "今天好好休息吧～"],
    ["today begun", { status: 2, isStart: true, trainingDayType: 1, isTraining: true }, "今日计划已开始，不支持调整"],
    ["a training day not begun", { status: 2, isStart: true, trainingDayType: 1, isTraining: false }, undefined],
  ])("%s", (_name, plan, toast) => {
    expect(refusalOf(overview(plan))).toBe(toast);
  });
});
