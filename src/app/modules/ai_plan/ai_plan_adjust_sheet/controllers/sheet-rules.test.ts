/*
 * Checks the rules as a table: a row names a case, gives the plan's fields and states the step
 * expected for the rest option, then for the leave option. Running both options on the same plan
 * shows which rules they share and which belong to one alone.
 */
import { describe, expect, it } from "vitest";
import { CurrentPlan } from "../../../../../model/ai_plan/current-plan";
import { type SheetStep, sheetStepOf } from "./sheet-rules";

/**
 * Passes every rule: status 2 matches no check, the day is not a rest day and both counts are
 * above 0. Rows that spread it therefore fail only through the fields they override.
 */
const running = {
  status: 2,
  isStart: true,
  isTraining: false,
  trainingDayType: 1,
  remainRestCount: 2,
  remainLeaveCount: 1,
};
const toast = (text: string): SheetStep => ({ kind: "toast", text });

describe("sheetStepOf", () => {
  it.each<[string, Partial<CurrentPlan> | null, SheetStep, SheetStep]>([
    ["a running training day", running, { kind: "push", index: 0 }, { kind: "push", index: 1 }],
    ["no current plan", null, { kind: "push", index: 0 }, { kind: "push", index: 1 }],
    [
      "not started",
      { ...running, status: 1 },
      toast("计划还未开始，暂不支持调整"),
      toast("计划还未开始，暂不支持请假"),
    ],
    ["ended", { ...running, status: 5 }, toast("计划已结束，不支持调整"), toast("计划已结束，不支持请假")],
    [
      "starting tomorrow",
      { ...running, isStart: false },
      toast("计划明天才开启，暂不支持调整！"),
      toast("计划明天才开启，暂不支持请假！"),
    ],
    ["on leave", { ...running, status: 3 }, toast("该计划请假中，暂不支持调整"), toast("请勿重复请假")],
    [
      "a rest day without rests left",
      { ...running, trainingDayType: 2, remainRestCount: 0 },
      { kind: "confirmTrain" },
      { kind: "push", index: 1 },
    ],
    ["no rests left", { ...running, remainRestCount: 0 }, toast("休息日已用完，加油吧～"), { kind: "push", index: 1 }],
    ["training begun", { ...running, isTraining: true }, toast("今日事，今日毕"), { kind: "push", index: 1 }],
    [
      "no leaves left",
      { ...running, remainLeaveCount: 0 },
      { kind: "push", index: 0 },
      toast("请假次数已用完，不能请假喽"),
    ],
    ["absent counts", { status: 2 }, { kind: "push", index: 0 }, { kind: "push", index: 1 }],
  ])("%s", (_name, fields, rest, leave) => {
    const plan = fields === null ? null : new CurrentPlan(fields);
    // The rest day row pins the order for option 0: type 2 is tested before the count of 0, so it
    // confirms instead of refusing.
    expect([sheetStepOf(0, plan), sheetStepOf(1, plan)]).toEqual([rest, leave]);
  });
});
