/*
 * Checks how the motion records are read from JSON and written back. Sample records go through
 * `fromJson` and `toJson` and must come out equal, while small handwritten objects cover single
 * rules for numbers, nulls, defaults and wrong types.
 */
import { describe, expect, it } from "vitest";
import { MOTIONS } from "../../../sandbox/data/workout-catalogue";
import { motionJson, motionTabs } from "../../../sandbox/data/workout-records";
import { JsonReadError } from "../json/json-reader";
import { MotionDetailModel } from "./motion-detail-model";
import { MotionTabListModel } from "./motion-tab-list-model";
import { TrainingPlanTargetInfoModel } from "./training-plan-target-info-model";

describe("MotionDetailModel", () => {
  it("writes back every one of its 33 keys as read", () => {
    const json = motionJson(MOTIONS[4], "https://cdn.x.cn", true);
    const written = MotionDetailModel.fromJson(json).toJson();
    // Counted separately because `toEqual` ignores keys whose value is undefined.
    expect(Object.keys(written)).toHaveLength(33);
    expect(written).toEqual(json);
  });

  // Integer fields drop the fraction, so 30500.7 becomes 30500 and not 30501, while `kcalPerTime`
  // keeps 0.45.
  it.each<[Record<string, unknown>, keyof MotionDetailModel, unknown]>([
    [{ duration: 30500.7 }, "duration", 30500],
    [{ kcalPerTime: 2 }, "kcalPerTime", 2],
    [{ kcalPerTime: 0.45 }, "kcalPerTime", 0.45],
    [{ broadcastSound: null }, "broadcastSound", null],
  ])("reads %j", (json, key, expected) => {
    expect(MotionDetailModel.fromJson(json)[key]).toBe(expected);
  });

  it("fails for a mode given as text and writes an empty record as nulls", () => {
    expect(() => MotionDetailModel.fromJson({ broadcastMode: "2" })).toThrow(JsonReadError);
    expect(Object.values(new MotionDetailModel().toJson()).every((v) => v === null)).toBe(true);
    const info = TrainingPlanTargetInfoModel.fromJson({}).toJson();
    // Comparing arrays also fixes the key order, and shows that an empty reply still writes every
    // key.
    expect(Object.keys(info)).toEqual([
      "planId",
      "title",
      "isTodayTask",
      "isPlanLastTask",
      "targetValue",
      "lastHealthUpdateTime",
      "lastWeight",
      "version",
    ]);
  });
});

describe("MotionTabListModel", () => {
  it("reads the categories with their marks, which default to false", () => {
    const tabs = motionTabs();
    expect(tabs.map((t) => MotionTabListModel.fromJson(t).toJson())).toEqual(tabs);
    // Covers both ways to the default: `select` is missing in the first item and null in the
    // second.
    const bare = MotionTabListModel.fromJson({
      motionSubCategories: [{ subId: "ms-11" }],
      fitnessEquipmentInfos: [{ id: "5", select: null }],
    });
    expect(bare.motionSubCategories?.[0].select).toBe(false);
    expect([bare.fitnessEquipmentInfos?.[0].select, bare.fitnessEquipmentInfos?.[0].light]).toEqual([false, false]);
    // The text "true" is not converted to a boolean. The error from the nested item passes up
    // through the list, and its message must contain the key "light".
    expect(() => MotionTabListModel.fromJson({ fitnessEquipmentInfos: [{ light: "true" }] })).toThrow("light");
  });
});
