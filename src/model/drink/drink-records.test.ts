/*
 * Checks that the drink records decode the sandbox's sample data and encode it again, and that a
 * wrongly typed value stops the read. One day and one drink kind are built once here and shared by
 * the round-trip and failure cases. Each failure case puts a single wrong value into that data and
 * compares the key path reported.
 */
import { describe, expect, it } from "vitest";
import { drinkKinds, FoodDrinkStore } from "../../../sandbox/data/food-drink";
import {
  checkReaderProperty,
  expectReadFailure,
  expectRoundTrip,
  type RecordType,
  withValue,
} from "../testing/record-cases";
import { DailyWaterIntakeRecordModel } from "./daily-water-intake-record-model";
import { DrinkConfigModel } from "./drink-config-model";
import { DrinkRecordModel } from "./drink-record-model";

const origin = "http://127.0.0.1:8787";
const day = new FoodDrinkStore("2026-03-15").drinkDay("2026-03-15", origin);
/**
 * Index 3 must stay the coffee kind, since the code, large cup and percent expected below belong
 * to it.
 */
const kind = drinkKinds(origin)[3];

describe("drink records", () => {
  it("read the sandbox's day and drink kinds and write them back", () => {
    const summary = expectRoundTrip(DrinkRecordModel, day) as DrinkRecordModel;
    expect([summary.targetWaterIntake, summary.waterIntake, summary.records?.map((r) => r.drinkName)]).toEqual([
      2000,
      882,
      ["白开水", "美式咖啡", "绿茶"],
    ]);
    const coffee = expectRoundTrip(DrinkConfigModel, kind) as DrinkConfigModel;
    expect([coffee.code, coffee.volumeLarge, coffee.waterPercent]).toEqual(["coffee", 480, 98]);
  });

  it("truncates millilitres and keeps a summary without records as having none", () => {
    // The missing "records" key reads as null, not as an empty list, and toJson still writes all
    // five keys.
    const read = DrinkRecordModel.fromJson({ waterIntake: 350.9, targetWaterIntake: -0.5 });
    expect([read.waterIntake, read.records, Object.keys(read.toJson())]).toEqual([
      350,
      null,
      ["waterIntakeStatus", "targetWaterIntake", "waterIntake", "count", "records"],
    ]);
  });

  it.each<[string, RecordType, unknown, string, unknown]>([
    ["an intake given as text", DrinkRecordModel, day, "waterIntake", "882"],
    ["a drink that is not an object", DrinkRecordModel, day, "records.1", "咖啡"],
    ["a drink time given as a number", DrinkRecordModel, day, "records.0.recordTime", 20260315],
    ["a cup size given as text", DrinkConfigModel, kind, "volumeSmall", "240"],
    ["a colour given as a number", DrinkConfigModel, kind, "color", 0x6f4e37],
  ])("cannot read %s", (_name, type, json, path, value) => {
    // A dotted index becomes the reader's bracket form: "records.0.recordTime" is expected as
    // "records[0].recordTime".
    expectReadFailure(type, withValue(json, path, value), path.replace(/\.(\d+)/g, "[$1]"));
  });

  it.each<RecordType>([DrinkRecordModel, DailyWaterIntakeRecordModel, DrinkConfigModel])(
    "%o reads any object or fails cleanly",
    (type) => checkReaderProperty(type),
  );
});
