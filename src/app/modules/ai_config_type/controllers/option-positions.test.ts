/*
 * Exercises the pure selection helpers on a four-option list: tap sequences are folded from an
 * empty selection, stored text is parsed to positions, and chosen positions are joined back to
 * text.
 */
import { describe, expect, it } from "vitest";
import { HealthTypeItemModel } from "../../../../model/ai_config/health-type-item-model";
import { chosenItems, exclusivePosition, joinField, storedPositions, tapPosition } from "./option-positions";

/**
 * "无" sits at position 0, so that is the exclusive position. The third option has no id, which
 * makes it choosable by position although it adds nothing to the joined ids.
 */
const items = [
  new HealthTypeItemModel({ id: "0", value: "无" }),
  new HealthTypeItemModel({ id: "1", value: "肩部" }),
  new HealthTypeItemModel({ value: "手腕" }),
  new HealthTypeItemModel({ id: "3", value: "膝关节" }),
];

describe("option positions", () => {
  // Result order is tap order. Taps 0, 3, 1 give [0], then [3] because 3 drops the exclusive 0,
  // then [3, 1].
  it.each([
    { name: "无 clears the others", taps: [1, 3, 0], single: false, result: [0] },
    { name: "another option drops 无", taps: [0, 3, 1], single: false, result: [3, 1] },
    { name: "无 tapped again empties", taps: [0, 0], single: false, result: [] },
    { name: "a second tap unchooses", taps: [3, 1, 3], single: false, result: [1] },
    { name: "single choice moves", taps: [1, 3], single: true, result: [3] },
    {
      name: "single choice cannot be cleared; 无 is no exclusive there",
      taps: [0, 0, 1, 1],
      single: true,
      result: [1],
    },
  ])("$name", ({ taps, single, result }) => {
    // This is 0 for the single-choice rows too, but there tapPosition returns before it looks at
    // the exclusive position.
    const x = exclusivePosition(items);
    expect(taps.reduce<number[]>((sel, p) => tapPosition(sel, p, single, x), [])).toEqual(result);
  });

  it.each([
    ["1, 3", [1, 3]],
    ["3,5", [3, 5]],
    ["1,x", null],
  ])("reads the stored codes %s as positions %j", (text, positions) =>
    expect(storedPositions(text)).toEqual(positions),
  );

  // Positions 9 and -1 fall outside the list and vanish, leaving 3, 2, 1. The values keep all
  // three, while the ids lose position 2 and become "3,1".
  it("saves in selection order, drops empty ids and positions that name no option", () => {
    const chosen = chosenItems(items, [3, 2, 9, -1, 1]);
    expect([joinField(chosen, "id"), joinField(chosen, "value")]).toEqual(["3,1", "膝关节,手腕,肩部"]);
    expect(joinField(chosenItems(items, [2]), "id")).toBe("");
  });
});
