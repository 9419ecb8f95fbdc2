import { asJsonObject, type JsonObject, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** One recorded drink of a day. */
export class DailyWaterIntakeRecordModel {
  /** Record id, used in the edit and delete paths. */
  id: string | null = null;
  /** When it was drunk, "yyyy-MM-dd HH:mm:ss". */
  recordTime: string | null = null;
  /** Water content of the drink, millilitres. */
  waterIntake: number | null = null;
  /** Amount drunk, millilitres. */
  drinkIntake: number | null = null;
  /** Code of the drink kind. */
  drinkCode: string | null = null;
  /** Name of the drink kind. */
  drinkName: string | null = null;
  /** Image URL of the drink kind. */
  drinkIcon: string | null = null;
  /** Water share of the drink, percent. */
  waterPercent: number | null = null;

  constructor(fields: RecordFields<DailyWaterIntakeRecordModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): DailyWaterIntakeRecordModel {
    const o = asJsonObject(json);
    return new DailyWaterIntakeRecordModel({
      id: readString(o, "id"),
      recordTime: readString(o, "recordTime"),
      waterIntake: readInt(o, "waterIntake"),
      drinkIntake: readInt(o, "drinkIntake"),
      drinkCode: readString(o, "drinkCode"),
      drinkName: readString(o, "drinkName"),
      drinkIcon: readString(o, "drinkIcon"),
      waterPercent: readInt(o, "waterPercent"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      recordTime: this.recordTime,
      waterIntake: this.waterIntake,
      drinkIntake: this.drinkIntake,
      drinkCode: this.drinkCode,
      drinkName: this.drinkName,
      drinkIcon: this.drinkIcon,
      waterPercent: this.waterPercent,
    };
  }
}
