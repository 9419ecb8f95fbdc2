/*
 * Checks how one calendar day is read and written, including the two fields with rules of their
 * own, the parsed date-time and the selection flag.
 */
import { describe, expect, it } from "vitest";
import { checkReaderProperty, expectReadFailure, expectRoundTrip } from "../testing/record-cases";
import { FoodCalendarModel } from "./food-calendar-model";

describe("FoodCalendarModel", () => {
  it("reads a day with every key and writes the six back, the date-time as ISO text", () => {
    const read = expectRoundTrip(FoodCalendarModel, {
      date: "2025-08-13",
      isRecord: 1.9,
      dateTime: "2025-08-13T00:00:00.000",
      dateType: 1,
      holderName: "今",
      isSelected: true,
    }) as FoodCalendarModel;
    expect([read.isRecord, read.dateTime?.getDate(), Object.keys(read.toJson())]).toEqual([
      1,
      13,
      ["date", "isRecord", "dateTime", "dateType", "holderName", "isSelected"],
    ]);
  });

  it("takes an absent selection as not selected", () => {
    // readBool returns null for the missing key and fromJson replaces it with false, so this field
    // is never null after a read.
    expect(FoodCalendarModel.fromJson({ date: "2025-08-13" }).isSelected).toBe(false);
  });

  // The first value is valid text, so it fails only when date parsing returns null; the other two
  // fail on their JSON type.
  it.each<[string, unknown]>([
    ["dateTime", "13.08.2025"],
    ["isRecord", "1"],
    ["isSelected", 1],
  ])("cannot read a %s of %j", (key, value) => {
    expectReadFailure(FoodCalendarModel, { date: "2025-08-13", [key]: value }, key);
  });

  it("reads any object or fails cleanly", () => checkReaderProperty(FoodCalendarModel));
});
