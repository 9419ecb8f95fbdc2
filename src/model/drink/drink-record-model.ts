import { asJsonObject, type JsonObject, readInt, readList } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { DailyWaterIntakeRecordModel } from "./daily-water-intake-record-model";

/** The day's water summary with its drinks. */
export class DrinkRecordModel {
  /** The day's intake status. */
  waterIntakeStatus: number | null = null;
  /** The day's target, millilitres. */
  targetWaterIntake: number | null = null;
  /** Water taken that day, millilitres. */
  waterIntake: number | null = null;
  count: number | null = null;
  /** The day's drinks, in the server's order. */
  records: DailyWaterIntakeRecordModel[] | null = null;

  constructor(fields: RecordFields<DrinkRecordModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): DrinkRecordModel {
    const o = asJsonObject(json);
    return new DrinkRecordModel({
      waterIntakeStatus: readInt(o, "waterIntakeStatus"),
      targetWaterIntake: readInt(o, "targetWaterIntake"),
      waterIntake: readInt(o, "waterIntake"),
      count: readInt(o, "count"),
      records: readList(o, "records", DailyWaterIntakeRecordModel.fromJson),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      waterIntakeStatus: this.waterIntakeStatus,
      targetWaterIntake: this.targetWaterIntake,
      waterIntake: this.waterIntake,
      count: this.count,
      records: this.records?.map((e) => e.toJson()) ?? null,
    };
  }
}
