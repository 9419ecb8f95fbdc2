/*
 * Pins down the texts and icons of the sport task cards and the start rows of the time wheels, all
 * through pure functions fed with partly filled tasks.
 */
import { describe, expect, it } from "vitest";
import { Task } from "../../../../../../model/diet_plan/task";
import { timeStartRows } from "./sport-target-sheets";
import { deviceIcon, getSportTaskDesc, getTaskNum } from "./sport-task-texts";

describe("the sport cards' texts", () => {
  // The expected texts keep their leading space, because they are appended to a title.
  it.each<[string, Partial<Task>, string]>([
    ["a counted motion", { trainingTargetType: 1, trainingTargetValue: 12 }, " 12个"],
    ["a timed motion", { trainingTargetType: 2, trainingTargetValue: 90 }, " 1分30秒"],
    ["a target of 0", { trainingTargetType: 2, trainingTargetValue: 0 }, " 0"],
    ["no target", {}, " 0"],
  ])("target of %s", (_name, fields, text) => {
    expect(getTaskNum(new Task(fields))).toBe(text);
  });

  it.each<[string, Partial<Task>, string]>([
    ["a course", { taskType: 1, gradeDesc: "入门", duration: 900, kcal: "68" }, "入门 15分钟 68千卡"],
    ["a motion", { taskType: 9, part: "下肢", trainingTargetDuration: 20, kcal: "3.0" }, "下肢 20秒 3.0千卡"],
    ["another kind", { taskType: 0 }, ""],
  ])("description of %s", (_name, fields, text) => {
    expect(getSportTaskDesc(new Task(fields))).toBe(text);
  });

  // Only "0" means no icon; an unknown id and null both fall back to the unarmed one.
  it.each<[string | null, string | null]>([
    ["0", null],
    ["6", "assets/images/share/base_icon_device_technogym.png"],
    ["12", "assets/images/share/base_icon_device_kettle.png"],
    ["99", "assets/images/share/base_icon_device_unarmed.png"],
    [null, "assets/images/share/base_icon_device_unarmed.png"],
  ])("device %s", (id, icon) => {
    expect(deviceIcon(id)).toBe(icon);
  });

  // Under a minute the seconds wheel begins at 5, so 30 seconds is row 25 and 3 is held at row 0.
  // For 4000 the 66 minutes are capped at 59 and the remainder of 40 stays.
  it.each<[number, [number, number]]>([
    [30, [0, 25]],
    [3, [0, 0]],
    [90, [1, 30]],
    [4000, [59, 40]],
  ])("a target of %i seconds starts the wheels at %j", (seconds, rows) => {
    expect(timeStartRows(seconds)).toEqual(rows);
  });
});
