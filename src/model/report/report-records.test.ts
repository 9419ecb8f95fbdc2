/*
 * Runs the training list, month sum and single report records against sandbox data. Whole replies
 * are first read and written back, then small inputs pin down truncation, defaults and absent
 * records. The failure rows put one wrong value into a sandbox reply and expect an error at that
 * exact path. The last test hands the record classes themselves to a shared property check.
 */
import { describe, expect, it } from "vitest";
import { trainingList, trainingReport, trainingSum } from "../../../sandbox/data/training-reports";
import {
  checkReaderProperty,
  expectReadFailure,
  expectRoundTrip,
  type RecordType,
  withValue,
} from "../testing/record-cases";
import { Items } from "./items";
import { SportTrainModel } from "./sport-train-model";
import { TrainingBasicInfo } from "./training-basic-info";
import { TrainingListModel } from "./training-list-model";
import { TrainingSumModel } from "./training-sum-model";

const origin = "http://127.0.0.1:8787";
/**
 * The sandbox replies are built once and shared by the round trips and the failure rows, so no
 * test may change them in place.
 */
const list = trainingList("2026-03-15");
const sum = trainingSum("2026-03-15", "2026-03-01", "2026-03-31");
/**
 * The fallback satisfies the type when no report is found; the trainingType expectation below
 * would then fail, since an empty report has no basic info.
 */
const report = trainingReport("2026-03-15", "tr3001", origin) ?? {};

describe("training report records", () => {
  it("read the sandbox's list, month sum and report and write them back", () => {
    const read = expectRoundTrip(TrainingListModel, list) as TrainingListModel;
    // The total is text while the ids are counted from the groups; flatMap joins the groups in
    // order, so the sequence of entries is checked too.
    expect([read.total, read.records?.flatMap((r) => r.items?.map((i) => i.id))]).toEqual([
      "4",
      ["tr3001", "tr3002", "tr3003", "tr3004"],
    ]);
    // Comparing the key list as an array also checks the order of the keys, which comparing two
    // objects would not.
    expect(Object.keys(read.records?.[0].toJson() ?? {})).toEqual(["title", "items"]);
    const month = expectRoundTrip(TrainingSumModel, sum) as TrainingSumModel;
    expect([month.kcal, month.takeTime, month.trainingNum]).toEqual(["861.9", 6145, 4]);
    const train = expectRoundTrip(SportTrainModel, report) as SportTrainModel;
    expect([
      train.trainingBasicInfo?.trainingType === TrainingBasicInfo.TYPE_COURSE,
      train.deviceInfo?.deviceAlias,
      train.spmChart?.avgSpm,
      train.toJson().heartRateControlAssessment,
    ]).toEqual([true, "客厅的单车", "78.5", { level: "良好", desc: "心率控制在燃脂区间" }]);
  });

  it.each<[string, unknown, unknown]>([
    ["startTime", [2024, 2, 10.5], [2024, 2, 10]],
    ["kcal", 120, 120],
    ["avgDrag", 3.7, 3],
    ["trainRateVOS", [{ rate: 1 }, "x"], [{ rate: 1 }, "x"]],
  ])("reads an item's %s %j as %j", (key, value, expected) => {
    // The input holds a single key, which shows that an entry can be read with all its other keys
    // absent.
    expect(Items.fromJson({ [key]: value }).toJson()[key]).toEqual(expected);
  });

  it("gives the basic figures their defaults and keeps empty device info apart from none", () => {
    // The absent takeTime becomes the text "0", the null num becomes 0, and 1234.9 is cut to 1234.
    const basic = TrainingBasicInfo.fromJson({ distance: 1234.9, num: null });
    expect([basic.takeTime, basic.distance, basic.num]).toEqual(["0", 1234, 0]);
    // The two nulls differ in origin: the first is a missing device record, the second a missing
    // productId inside an existing one.
    expect([
      SportTrainModel.fromJson({ deviceInfo: null }).deviceInfo,
      SportTrainModel.fromJson({ deviceInfo: {} }).deviceInfo?.productId,
    ]).toEqual([null, null]);
    expect(SportTrainModel.fromJson({ deviceInfo: {} }).deviceInfo).not.toBeNull();
  });

  it.each<[string, RecordType, unknown, string, unknown]>([
    ["a total given as a number", TrainingListModel, list, "total", 35],
    ["an item id given as a number", TrainingListModel, list, "records.0.items.1.id", 3002],
    ["a start time with a text element", TrainingListModel, list, "records.0.items.0.startTime.1", "3"],
    ["a month time given as text", TrainingSumModel, sum, "takeTime", "6145"],
    ["a record id given as a number", SportTrainModel, report, "trainingBasicInfo.trainingRecordId", 3001],
    ["a kilometre that is not an object", SportTrainModel, report, "speedAllocationChart.kilometerDetails.1", 2],
    ["speed details with a number", SportTrainModel, report, "speedChart.actualAvgDetails.0", 17.2],
  ])("cannot read %s", (_name, type, json, path, value) => {
    // Rewrites numeric steps into the form used in error paths: "records.0.items.1.id" becomes
    // "records[0].items[1].id".
    expectReadFailure(type, withValue(json, path, value), path.replace(/\.(\d+)/g, "[$1]"));
  });

  it.each<RecordType>([TrainingListModel, Items, TrainingSumModel, SportTrainModel, TrainingBasicInfo])(
    "%o reads any object or fails cleanly",
    (type) => checkReaderProperty(type),
  );
});
