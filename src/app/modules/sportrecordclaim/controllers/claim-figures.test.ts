/*
 * Checks how a claim record's raw fields become display text, and that claim models compare by
 * content. Rows go through fromJson first, so parsing and formatting are tested together.
 */
import { describe, expect, it } from "vitest";
import { RecordClaimItem } from "../../../../model/scale/record-claim-item";
import { RecordClaimModel } from "../../../../model/scale/record-claim-model";
import { claimRowFigures } from "./claim-figures";

// The expected times depend on this zone: timestamp 0 is midnight UTC, shown as 08:00 at UTC+8.
process.env.TZ = "Asia/Shanghai";

describe("claim row figures", () => {
  // Figures are cut, not rounded: 12.38 gives "12.3". Hours run past 24, so 100000 seconds is
  // 27:46:40, and unreadable input counts as 0.
  it.each<[Partial<Record<string, unknown>>, Partial<ReturnType<typeof claimRowFigures>>]>([
    [{ duration: "3725" }, { duration: "01:02:05" }],
    [{ duration: "59" }, { duration: "00:00:59" }],
    [{ duration: "3600" }, { duration: "01:00:00" }],
    [{ duration: "100000" }, { duration: "27:46:40" }],
    [{ duration: "abc" }, { duration: "00:00:00" }],
    [{ energy: 12.38 }, { energy: "12.3" }],
    [{ energy: 7 }, { energy: "7.0" }],
    [{ energy: 0.05 }, { energy: "0.0" }],
    [{ distance: 1234 }, { distance: "1.23" }],
    [{ distance: 290 }, { distance: "0.29" }],
    [{ distance: 5 }, { distance: "0.00" }],
    [{ trainingDate: "0" }, { date: "01/01", time: "08:00" }],
    [{ trainingDate: "x" }, { date: "01/01", time: "08:00" }],
    [{ trainingDate: "1767258000000" }, { date: "01/01", time: "17:00" }],
  ])("%j shows %j", (fields, shown) => {
    expect(claimRowFigures(RecordClaimItem.fromJson(fields))).toMatchObject(shown);
  });

  it("gives equal records equal hash codes, and a changed field another", () => {
    const json = { month: "2026年3月", items: [{ id: "off-71", title: "自由骑行", duration: "1260", energy: 142.5 }] };
    // The clone shares no objects with the original, so equality cannot come from identity.
    const [a, b] = [RecordClaimModel.fromJson(json), RecordClaimModel.fromJson(structuredClone(json))];
    expect([a.equals(b), a.hashCode() === b.hashCode()]).toEqual([true, true]);
    const c = RecordClaimModel.fromJson({ ...json, items: [{ ...json.items[0], energy: 142.6 }] });
    expect([a.equals(c), a.hashCode() === c.hashCode()]).toEqual([false, false]);
  });
});
