/*
 * Checks the user-information records against the sandbox's sample data and small hand-made
 * bodies. The first suite sends JSON through the readers and writers, then breaks one value at a
 * time to see that the read fails at the expected path. The second covers the update body, which
 * has no reader, so its writer, equality and hash are tested on instances built directly.
 */
import { describe, expect, it } from "vitest";
import { boundProducts } from "../../../sandbox/data/devices";
import { FITNESS_TARGETS, UserAnswersStore } from "../../../sandbox/data/user-answers";
import {
  checkReaderProperty,
  expectReadFailure,
  expectRoundTrip,
  type RecordType,
  withValue,
} from "../testing/record-cases";
import { AiUserAllDeviceProduct } from "./ai-user-all-device-product";
import { AiUserInfoModel } from "./ai-user-info-model";
import { BindFourDevice } from "./bind-four-device";
import { UserBaseInfo } from "./user-base-info";
import { UserBasicInfo } from "./user-basic-info";
import { UserHealth } from "./user-health";
import { UserTargetList } from "./user-target-list";

const stored = new UserAnswersStore("2026-03-15").baseInfo();

describe("user information records", () => {
  it("read the sandbox's stored answers and write them back", () => {
    const read = expectRoundTrip(UserBaseInfo, stored) as UserBaseInfo;
    expect([read.age, read.height, read.laborIntensity?.value, read.produdctIds?.map((p) => p.value)]).toEqual([
      30,
      "163.0",
      "轻度活动（偶尔散步）",
      ["智能单车", "划船机"],
    ]);
    // The pattern is anchored only at the start, so fields after height may change freely. Key
    // order matters here, because the text follows the order of toJson's keys.
    expect(String(read)).toMatch(
      /^UserBaseInfo:\{userId:1740396251800019,age:30,birthday:1995-06-18,sex:2,sexDesc:女,height:163\.0,/,
    );
    const product = expectRoundTrip(AiUserAllDeviceProduct, boundProducts([5])[0]) as AiUserAllDeviceProduct;
    expect(product.productName).toBe("划船机");
    expectRoundTrip(BindFourDevice, { isBindOther: true, isBindFour: false, lastConnectionFourProductId: "1" });
  });

  it('reads a target without a name or a chosen flag as "" and not chosen, and truncates the age', () => {
    const target = UserTargetList.fromJson({ id: FITNESS_TARGETS[0].id, code: UserTargetList.FAT_LOSS_CODE });
    expect([target.name, target.click]).toEqual(["", false]);
    // The reader looks up only the key spelt "produdctIds", so the list under "productIds" is
    // ignored and the field stays null. Age 30.9 loses its fraction and becomes 30.
    expect([
      UserBaseInfo.fromJson({ age: 30.9, sex: 2.0 }).age,
      UserBaseInfo.fromJson({ productIds: [{}] }).produdctIds,
    ]).toEqual([30, null]);
  });

  it.each<[string, RecordType, unknown, string, unknown]>([
    ["a height given as a number", UserBaseInfo, stored, "height", 163],
    ["an activity level given as a number", UserBaseInfo, stored, "laborIntensity", 2],
    ["a chosen target whose flag is text", UserBaseInfo, stored, "fitnessTarget.0.click", "true"],
    ["a product id given as a number", AiUserAllDeviceProduct, { productId: "1" }, "productId", 1],
    ["a binding flag given as a number", BindFourDevice, { isBindFour: true }, "isBindFour", 1],
  ])("cannot read %s", (_name, type, json, path, value) => {
    // Turns list steps into the bracket form used by read errors: "fitnessTarget.0.click" becomes
    // "fitnessTarget[0].click".
    expectReadFailure(type, withValue(json, path, value), path.replace(/\.(\d+)/g, "[$1]"));
  });

  it.each<RecordType>([UserBaseInfo, UserTargetList, AiUserAllDeviceProduct, BindFourDevice])(
    "%o reads any object or fails cleanly",
    (type) => checkReaderProperty(type),
  );
});

describe("AiUserInfoModel", () => {
  it("writes a weight change alone with every other key null", () => {
    expect(new AiUserInfoModel(null, new UserHealth(66.5)).toJson()).toEqual({
      userBasicInfo: null,
      userHealth: {
        height: null,
        weight: 66.5,
        fitnessTarget: null,
        targetWeight: null,
        laborIntensity: null,
        injuredPart: null,
        dietHabits: null,
      },
      productIds: null,
    });
  });

  it("equals and hashes another body with equal parts whatever their device products", () => {
    // Both parts are built anew on each call, so equality has to come from field values, not from
    // shared instances.
    const body = (products: number[] | null, weight = 58.6) =>
      new AiUserInfoModel(
        new UserBasicInfo(2, "1995-06-18"),
        new UserHealth(weight, { fitnessTarget: "1,3" }),
        products,
      );
    expect(body([1, 5]).equals(body(null))).toBe(true);
    expect(body([1, 5]).hashCode()).toBe(body(null).hashCode());
    // Differing hashes are not something equals requires; this pins that 58.6 and 58.7 do not
    // collide.
    expect(body([1]).hashCode()).not.toBe(body([1], 58.7).hashCode());
    // Both parts are null and count as 0, and 0 ^ 0 is 0.
    expect(new AiUserInfoModel().hashCode()).toBe(0);
    expect(body([1]).equals(body([1], 58.7))).toBe(false);
    // A null part equals only another null part, so a body with basic info differs from an empty
    // one.
    expect(new AiUserInfoModel().equals(new AiUserInfoModel(new UserBasicInfo(1)))).toBe(false);
  });
});
