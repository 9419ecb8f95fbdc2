/*
 * Tests `AiConfig` in both directions, first on one hand-written sample and then on generated JSON
 * trees. The rule behind both is the same: whatever `fromJson` accepts, `toJson` writes in a form
 * that reads back equal. Input it refuses has to surface as `JsonReadError`, and the table of bad
 * values also checks that the message names the place.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { JsonReadError } from "../json/json-reader";
import { AiConfig } from "./ai-config";
import { HealthTypeItemModel } from "./health-type-item-model";

/**
 * Holds the edge cases on purpose: a fraction, a null and a missing `isSelect`, an empty list, a
 * null list and a key the model lacks.
 */
const file = {
  aiPrologue: { manHint: ["帮我制定增肌计划"], womanHint: [], otherHint: null },
  drinkSelectLeast: 150.9,
  drinkSelectMost: 1000,
  aiPlanDayMenu: [
    { key: "7", value: "7天", isSelect: true },
    { key: "14", value: "14天" },
  ],
  aiPlanDeviceMenu: [{ key: "0", value: "无器械", isSelect: null }],
  aiModelName: "Corvel AI 教练",
  aiPlanAskForLeave: { men: ["生病了"], women: ["生理期"] },
  healthType: { title: "你的日常活动强度", items: [{ id: "1", key: "1", value: "久坐不动" }] },
  fatSpeedTip: ["每周减重0.5公斤较为健康"],
  unknownKey: { ignored: true },
};

describe("AiConfig", () => {
  it("reads the file, truncating integers and defaulting isSelect to false", () => {
    const config = AiConfig.fromJson(file);
    expect(config.drinkSelectLeast).toBe(150);
    expect(config.aiPlanDayMenu?.map((m) => m.isSelect)).toEqual([true, false]);
    expect(config.aiPlanDeviceMenu?.[0].isSelect).toBe(false);
    expect(config.healthType?.items?.[0].isSelect).toBe(false);
    expect(config.injuredPart).toBeNull();
  });

  it("round-trips through its writer, every key written", () => {
    const config = AiConfig.fromJson(file);
    // Passing through JSON text drops undefined values, so a field written as undefined would lose
    // its key and break the count below.
    const written = JSON.parse(JSON.stringify(config.toJson()));
    // Null fields are written too, so a field added to the model changes this number.
    expect(Object.keys(written)).toHaveLength(24);
    expect(written).not.toHaveProperty("unknownKey");
    expect(AiConfig.fromJson(written)).toEqual(config);
  });

  it("gives all-null fields for an empty object", () => {
    expect(Object.values(AiConfig.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
  });

  it.each([
    ["an item that is not an object", { healthType: { items: [{}, "x"] } }, "healthType.items[1]"],
    ["a number in a text list", { aiPrologue: { manHint: [1] } }, "aiPrologue.manHint[0]"],
    ["a text in an integer field", { drinkSelectMost: "1000" }, "drinkSelectMost"],
    ["a text flag", { aiPlanDayMenu: [{ isSelect: "true" }] }, "aiPlanDayMenu[0].isSelect"],
  ])("cannot read %s", (_name, json, path) => {
    expect(() => AiConfig.fromJson(json)).toThrow(JsonReadError);
    // A string given to `toThrow` matches any part of the message, so the path may stand inside a
    // longer text.
    expect(() => AiConfig.fromJson(json)).toThrow(path);
  });

  it("writes an option item's text form", () => {
    const item = HealthTypeItemModel.fromJson({ id: "1", key: "k", value: "久坐不动" });
    expect(String(item)).toBe("HealthTypeItemModel:{id:1,key:k,value:久坐不动,isSelect:false}");
  });

  it("reads any JSON tree over its keys to a record that writes and reads back equal, or fails with JsonReadError", () => {
    // Taking the keys from the writer brings a newly written field into the generated trees by
    // itself.
    const keys = Object.keys(AiConfig.fromJson({}).toJson());
    const item = fc.oneof(
      fc.jsonValue(),
      fc.record({ key: fc.jsonValue(), isSelect: fc.jsonValue() }, { requiredKeys: [] }),
    );
    const tree = fc.dictionary(fc.constantFrom(...keys), fc.oneof(fc.jsonValue(), fc.array(item)));
    fc.assert(
      fc.property(tree, (json) => {
        let config: AiConfig;
        try {
          config = AiConfig.fromJson(json);
        } catch (error) {
          expect(error).toBeInstanceOf(JsonReadError);
          // A refused tree is a valid outcome and ends this run; only an accepted one has to
          // round-trip.
          return;
        }
        expect(AiConfig.fromJson(JSON.parse(JSON.stringify(config.toJson())))).toEqual(config);
      }),
    );
  });
});
