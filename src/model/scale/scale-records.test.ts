/*
 * Checks the scale records against payloads that the sandbox builds, so the models and the
 * sandbox's data have to agree on keys and JSON types. The fixtures are built once when the module
 * loads and shared by the tests, which derive changed payloads from them. Valid payloads are read
 * and written back first, then come null, fraction and missing-key cases, and field-based
 * equality. The two tables at the end feed wrongly typed values and run a general reader check
 * over the record classes.
 */
import { describe, expect, it } from "vitest";
import { offlineRecords, scaleDevice } from "../../../sandbox/data/devices";
import { ScaleStore } from "../../../sandbox/data/scale";
import {
  checkReaderProperty,
  expectReadFailure,
  expectRoundTrip,
  type RecordType,
  withValue,
} from "../testing/record-cases";
import { BodyFatScaleChartModel } from "./body-fat-scale-chart-model";
import { BodyFatScaleUserInfoModel } from "./body-fat-scale-user-info-model";
import { EquimentInfo } from "./equiment-info";
import { RecordClaimItem } from "./record-claim-item";
import { RecordClaimModel } from "./record-claim-model";
import { RecordList } from "./record-list";
import { ScaleDeviceListModel } from "./scale-device-list-model";
import { ScaleDeviceModel } from "./scale-device-model";
import { ScaleDiffModel } from "./scale-diff-model";
import { ScaleUserListModel } from "./scale-user-list-model";
import { ScaleUserModel } from "./scale-user-model";
import { StandardInfoList } from "./standard-info-list";

const origin = "http://127.0.0.1:8787";
/**
 * The fixed day keeps the expected months, counts and weights below independent of the day the
 * tests run.
 */
const store = new ScaleStore("2026-03-15");
const device = scaleDevice(origin, true);
const info = store.info("su101", origin);
const trend = store.chart({ startDate: "2026-02-13", endDate: "2026-03-15", scaleUserId: "su101", seachType: 1 });
const claims = offlineRecords("2026-03-15", new Set());
/**
 * The spread copies the member, so the store's own entry keeps its values. The nested object mixes
 * a number and a text in one list to show that free-form JSON survives reading and writing.
 */
const member = { ...store.members[1], userId: "1740396251800019", bodyFatScaleFrom: { from: "ble", list: [1, "a"] } };

describe("scale records", () => {
  it("read the sandbox's device, member, latest result, trend and offline records and write them back", () => {
    const list = expectRoundTrip(ScaleDeviceListModel, { records: [device] }) as ScaleDeviceListModel;
    expect([list.records?.[0].deviceAlias, list.records?.[0].communicationProtocol]).toEqual(["卧室的体脂秤", 104]);
    const m = expectRoundTrip(ScaleUserListModel, member) as ScaleUserListModel;
    expect([m.nickName, m.height, m.isMain === ScaleUserListModel.MAIN]).toEqual(["林爸爸", 175.5, false]);
    expect(m.toJson().bodyFatScaleFrom).toEqual({ from: "ble", list: [1, "a"] });
    const latest = expectRoundTrip(BodyFatScaleUserInfoModel, info) as BodyFatScaleUserInfoModel;
    // Looks the indicator up by its id, so the order of the list does not matter; if it were
    // absent, the optional access below would give undefined and fail the comparison.
    const weight = latest.eightElectrodeStandards?.find(
      (s) => s.healthAttributesId === StandardInfoList.WEIGHT_ATTRIBUTE,
    );
    // A trend of 2 is neither TREND_SAME (0) nor TREND_UP (1), so it means the weight went down.
    expect([latest.weight, latest.weightTrend, weight?.standard]).toEqual(["58.60", 2, "58.60kg"]);
    const chart = expectRoundTrip(BodyFatScaleChartModel, trend) as BodyFatScaleChartModel;
    // Points run oldest first, so the last one carries the same "58.60" as the latest measurement.
    expect([chart.recordList?.length, chart.recordList?.at(-1)?.pointData, chart.unit]).toEqual([6, "58.60", "kg"]);
    const months = claims.map((c) => expectRoundTrip(RecordClaimModel, c) as RecordClaimModel);
    expect(months.map((c) => [c.month, c.items?.length])).toEqual([
      ["2026年3月", 2],
      ["2026年2月", 1],
    ]);
    // This model holds height as text, unlike the list model's number, hence the override.
    expectRoundTrip(ScaleUserModel, { ...store.members[0], height: "163.0" });
    expectRoundTrip(ScaleDiffModel, store.diff(65.2, "su101"));
  });

  it("keeps the member's number height, the created member's text height and a device page's absent list", () => {
    expect(ScaleUserListModel.fromJson({ height: 170 }).toJson().height).toBe(170);
    expect(ScaleUserModel.fromJson({ height: "170" }).height).toBe("170");
    expect([
      ScaleDeviceListModel.fromJson({ records: null }).records,
      ScaleDeviceListModel.fromJson({ records: [] }).records,
    ]).toEqual([null, []]);
    // A fraction in an integer field is cut to 104 and does not fail the read.
    expect(ScaleDeviceModel.fromJson({ communicationProtocol: 104.7 }).communicationProtocol).toBe(104);
    const only = ScaleUserListModel.fromJson({ id: "su9" }).toJson();
    // With only `id` given, the other 12 of 13 keys are still written, as null. Adding a field to
    // the model changes both counts.
    expect([Object.keys(only).length, Object.values(only).filter((v) => v === null).length]).toEqual([13, 12]);
  });

  it("compares claim groups by their fields and prints them", () => {
    const [a, b] = [RecordClaimModel.fromJson(claims[0]), RecordClaimModel.fromJson(structuredClone(claims[0]))];
    expect(a.equals(b)).toBe(true);
    // Changing the second item shows that the comparison goes beyond the month and the first item.
    expect(a.equals(RecordClaimModel.fromJson(withValue(claims[0], "items.1.energy", 98.5)))).toBe(false);
    expect(String(a.items?.[0])).toMatch(
      /^RecordClaimItem\(id: off-71, title: 自由骑行, duration: 1260, energy: 142.5,/,
    );
  });

  it.each<[string, RecordType, unknown, string, unknown]>([
    ["a protocol given as text", ScaleDeviceListModel, { records: [device] }, "records.0.communicationProtocol", "104"],
    ["a member height given as text", ScaleUserListModel, member, "height", "175.5"],
    ["a member sex given as text", ScaleUserListModel, member, "sex", "男"],
    ["an indicator that is not an object", BodyFatScaleUserInfoModel, info, "eightElectrodeStandards.2", "体脂率"],
    ["a measurement weight given as a number", BodyFatScaleUserInfoModel, info, "weight", 58.6],
    ["a point value given as a number", BodyFatScaleChartModel, trend, "recordList.0.pointData", 59.2],
    ["an energy given as text", RecordClaimModel, claims[0], "items.0.energy", "142.5"],
    ["a verdict given as text", ScaleDiffModel, { isPop: 1 }, "isPop", "1"],
  ])("cannot read %s", (_name, type, json, path, value) => {
    // `withValue` takes dotted indexes while the expected failure path uses brackets:
    // "items.0.energy" becomes "items[0].energy", and "height" stays as it is.
    expectReadFailure(type, withValue(json, path, value), path.replace(/\.(\d+)/g, "[$1]"));
  });

  // A new scale record needs its own entry here to get this check.
  it.each<RecordType>([
    ScaleDeviceModel,
    ScaleDeviceListModel,
    EquimentInfo,
    ScaleUserListModel,
    ScaleUserModel,
    ScaleDiffModel,
    BodyFatScaleUserInfoModel,
    StandardInfoList,
    BodyFatScaleChartModel,
    RecordList,
    RecordClaimModel,
    RecordClaimItem,
  ])("%o reads any object or fails cleanly", (type) => checkReaderProperty(type));
});
