/*
 * Runs the option functions on plain models, with no sheet rendered. Taps change the flags on the
 * items in place, and each test then reads the chosen labels back in group order, whatever order
 * they were tapped in.
 */
import { describe, expect, it } from "vitest";
import { HealthTypeItemModel } from "../../../../../model/ai_config/health-type-item-model";
import { applySelection, chosenOptions, tapOption } from "./option-selection";

/**
 * Ids count from "1" in argument order, so the second value has id "2".
 */
const group = (...values: string[]) => values.map((value, i) => new HealthTypeItemModel({ id: String(i + 1), value }));
const chosen = (items: HealthTypeItemModel[]) => chosenOptions(items).map((i) => i.value);

describe("option selection", () => {
  it.each([
    { name: "无 clears the others", taps: ["肩部", "膝关节", "无"], single: false, result: ["无"] },
    { name: "another option clears 无", taps: ["无", "肩部"], single: false, result: ["肩部"] },
    { name: "the chosen 无 tapped again", taps: ["无", "无"], single: false, result: [] },
    { name: "single choice moves", taps: ["肩部", "膝关节"], single: true, result: ["膝关节"] },
    { name: "single choice cleared", taps: ["肩部", "肩部"], single: true, result: [] },
  ])("$name", ({ taps, single, result }) => {
    const items = group("无", "肩部", "膝关节");
    // The exclusive value is passed in the single-choice rows too, where it makes no difference.
    for (const t of taps) tapOption(items, items.find((i) => i.value === t)!, single, "无");
    expect(chosen(items)).toEqual(result);
  });

  it("toggles each option on its own without an exclusive value", () => {
    const items = group("低", "中", "高");
    // Taps low, high, low: the second tap on low turns it off again, leaving high.
    for (const t of [0, 2, 0]) tapOption(items, items[t], false, null);
    expect(chosen(items)).toEqual(["高"]);
  });

  it("matches the caller's selection by id as text; two options of one id go together", () => {
    const items = [...group("无", "肩部"), new HealthTypeItemModel({ id: "2", value: "肩部(左)" })];
    // Id "2" marks both options that carry it; id "9" matches none and is ignored.
    applySelection(items, [new HealthTypeItemModel({ id: "2" }), new HealthTypeItemModel({ id: "9" })]);
    expect(chosen(items)).toEqual(["肩部", "肩部(左)"]);
    tapOption(items, items[1], true, null);
    expect(chosen(items)).toEqual([]);
    const absent = [new HealthTypeItemModel({ value: "未知" })];
    // Neither model was given an id, and absent ids compare equal as text, so the option is
    // chosen.
    applySelection(absent, [new HealthTypeItemModel({})]);
    expect(chosen(absent)).toEqual(["未知"]);
  });
});
