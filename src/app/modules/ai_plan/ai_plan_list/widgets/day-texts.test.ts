/*
 * Fixes the wording of the day list: titles, descriptions, target amounts, task headings, and the
 * choice of label or badge. Texts are compared whole, so a changed blank or unit fails.
 */
import { describe, expect, it } from "vitest";
import { PlanDayModel } from "../../../../../model/ai_plan/plan-day-model";
import { TrainingPlanTask } from "../../../../../model/ai_plan/training-plan-task";
import { dayBadgeOf, getDayDesc, getDayTitle, getTaskDesc, getTaskHead, getTaskNum, taskLabelOf } from "./day-texts";

const task = (f: ConstructorParameters<typeof TrainingPlanTask>[0]) => new TrainingPlanTask(f);
const day = (f: ConstructorParameters<typeof PlanDayModel>[0]) => new PlanDayModel(f);

describe("day list texts", () => {
  it("writes day titles and descriptions with their exact blanks", () => {
    // A rest day has one blank after the day number, a training day three.
    expect(getDayTitle(day({ seq: 7, type: 2, title: "休息日" }))).toBe("第7天 休息日");
    expect(getDayTitle(day({ seq: 6, type: 1, title: "核心训练" }))).toBe("第6天   核心训练");
    // 1430 s is 23 × 60 + 50, written as minutes and seconds.
    expect(getDayDesc(day({ duration: 1430, kcal: "174.3", taskCount: 3 }))).toBe("23分50秒 174.3千卡 3项任务");
  });

  it.each<[string, TrainingPlanTask, string]>([
    ["a course", task({ taskType: 1, gradeDesc: "初级", duration: 1320, kcal: "150" }), "初级 22分钟 150千卡"],
    ["a motion", task({ taskType: 9, part: "腹部", trainingTargetDuration: 45, kcal: "8.2" }), "腹部 45秒 8.2千卡"],
    ["another kind", task({ taskType: 3 }), ""],
  ])("describes %s", (_name, t, text) => {
    // In the course row 1320 s is exactly 22 × 60, so the seconds part is left out. An unknown
    // task type yields an empty text.
    expect(getTaskDesc(t)).toBe(text);
  });

  it.each<[number, number | null, string]>([
    [1, 12, " 12个"],
    [2, 90, " 1分30秒"],
    [2, 120, " 2分钟"],
    [2, 45, " 45秒"],
    [2, 0, " 0"],
  ])("shows target type %i value %s as %j", (type, value, text) => {
    // Each text starts with a blank. Type 1 counts repetitions, type 2 is a time in seconds, and a
    // time of 0 stands without a unit.
    expect(getTaskNum(task({ trainingTargetType: type, trainingTargetValue: value }))).toBe(text);
  });

  it.each<[number, number, string]>([
    [0, 1, "任务一   课程跟练"],
    [9, 9, "任务十   动作跟练"],
    [10, 1, "任务   课程跟练"],
  ])("heads task %i", (index, type, text) => {
    // Indexes 0 to 9 become the numerals 一 to 十; from index 10 in the last row the heading has no
    // number.
    expect(getTaskHead(task({ taskType: type }), index)).toBe(text);
  });

  it.each<[string, number, number, number, string]>([
    ["today, not done", 6, 6, 0, "change"],
    ["today, done", 6, 6, 1, "done"],
    ["earlier, not done", 5, 6, 0, "undone"],
    ["later", 8, 6, 0, "none"],
    ["nothing loaded", 1, -1, 0, "none"],
  ])("labels a task %s", (_name, seq, today, status, label) => {
    // With today at -1 even day 1 gets no label, so nothing is marked as missed before the plan
    // has loaded.
    expect(taskLabelOf(day({ seq }), task({ taskStatus: status }), today)).toBe(label);
  });

  it.each<[number, number, boolean, string]>([
    [1, 1, false, "none"],
    [1, 2, false, "undone"],
    [1, 3, false, "done"],
    [1, 3, true, "none"],
    [2, 3, false, "none"],
  ])("badges a day of type %i, status %i, expanded %s: %s", (type, status, expanded, badge) => {
    // Only a closed training day shows a badge: status 2 gives undone and 3 gives done, while
    // opening the card or a rest day gives none.
    expect(dayBadgeOf(day({ type, status }), expanded)).toBe(badge);
  });
});
