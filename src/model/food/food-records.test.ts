/*
 * Checks that a food day decodes through its nested levels, from day to meal to food item, and
 * encodes back. The sandbox's day serves both as the round-trip input and as the base for the
 * failure cases, which each put one wrong value at some depth.
 */
import { describe, expect, it } from "vitest";
import { FoodDrinkStore } from "../../../sandbox/data/food-drink";
import {
  checkReaderProperty,
  expectReadFailure,
  expectRoundTrip,
  type RecordType,
  withValue,
} from "../testing/record-cases";
import { FoodDailyRecord } from "./food-daily-record";
import { FoodRecordModel } from "./food-record-model";

const day = new FoodDrinkStore("2026-03-15").foodDay("2026-03-15");

describe("food day records", () => {
  it("read the sandbox's day with its meal sections and write it back", () => {
    const read = expectRoundTrip(FoodDailyRecord, day) as FoodDailyRecord;
    expect([read.protein, read.targetProtein, read.breakfast?.foodType, read.breakfast?.sectionTitle]).toEqual([
      "23.3",
      "75.0",
      FoodRecordModel.MEAL_BREAKFAST,
      "早餐",
    ]);
    expect(read.breakfast?.foods?.map((f) => f.foodName)).toEqual(["小米粥", "水煮蛋"]);
    // A meal without foods is still a section: its list is empty, not null.
    expect([read.dinner?.foods, read.snack?.totalCalorie]).toEqual([[], "0.0"]);
  });

  it("keeps an absent meal as none and writes all eleven keys", () => {
    // An explicit null (dinner) and a missing key (lunch) end up the same, and both are written as
    // null.
    const read = FoodDailyRecord.fromJson({ protein: "12.5", dinner: null });
    expect([read.dinner, Object.keys(read.toJson()).length, read.toJson().lunch]).toEqual([null, 11, null]);
  });

  // The empty list for lunch fails because an array does not count as a JSON object, even with
  // nothing in it.
  it.each<[string, unknown, string, unknown]>([
    ["a protein given as a number", day, "protein", 23.3],
    ["a meal code given as text", day, "breakfast.foodType", "1"],
    ["a meal that is a list", day, "lunch", []],
    ["a food item that is not an object", day, "breakfast.foods.0", "小米粥"],
  ])("cannot read %s", (_name, json, path, value) => {
    expectReadFailure(FoodDailyRecord, withValue(json, path, value), path.replace(/\.(\d+)/g, "[$1]"));
  });

  it.each<RecordType>([FoodDailyRecord, FoodRecordModel])("%o reads any object or fails cleanly", (type) =>
    checkReaderProperty(type),
  );
});
