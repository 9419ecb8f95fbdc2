/*
 * Checks the completeness rule by starting from one filled-in profile and changing a single field
 * per row, so a failing row points straight at its condition. The first table keeps the device
 * condition satisfied; the second keeps the profile complete and varies only the device card and
 * the product number.
 */
import { describe, expect, it } from "vitest";
import { HealthTypeItemModel } from "../../../../model/ai_config/health-type-item-model";
import { UserBaseInfo } from "../../../../model/ai_user/user-base-info";
import { UserTargetList } from "../../../../model/ai_user/user-target-list";
import { isStoredComplete } from "./vip-term-rules";

const option = new HealthTypeItemModel({ id: "1", value: "肩部" });
/**
 * A factory, because Object.assign below writes into the object it is given; a shared profile
 * would carry one row's change into the next.
 */
const complete = () =>
  new UserBaseInfo({
    age: 30,
    height: "163.0",
    weight: "58.6",
    sex: 2,
    fitnessTarget: [new UserTargetList({ code: "1" })],
    laborIntensity: option,
    injuredPart: [option],
    dietHabits: [option],
  });

describe("isStoredComplete", () => {
  // Height and weight differ on purpose in these rows: a null height passes, a null weight does
  // not.
  it.each<[string, Partial<UserBaseInfo>, boolean]>([
    ["complete", {}, true],
    ["age 0", { age: 0 }, false],
    ["no age", { age: null }, false],
    ["height 0.0", { height: "0.0" }, false],
    ["no height", { height: null }, true],
    ["height 0 (not 0.0)", { height: "0" }, true],
    ["weight 0.0", { weight: "0.0" }, false],
    ["no weight", { weight: null }, false],
    ["sex 0", { sex: 0 }, false],
    ["no targets", { fitnessTarget: [] }, false],
    ["no activity level", { laborIntensity: null }, false],
    ["no injured parts", { injuredPart: null }, false],
    ["no diet habits", { dietHabits: [] }, false],
  ])("%s → %s", (_name, fields, result) => {
    expect(isStoredComplete(Object.assign(complete(), fields), true, -1)).toBe(result);
  });

  it.each([
    [true, -1, true],
    [false, 6, true],
    [false, -1, false],
  ])("with the device card %s and product %d: %s", (showSelectDevice, productId, result) =>
    expect(isStoredComplete(complete(), showSelectDevice, productId)).toBe(result),
  );
});
