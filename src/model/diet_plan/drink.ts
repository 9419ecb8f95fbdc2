import { asJsonObject, type JsonObject, readInt } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** The day's water, in whole millilitres. */
export class Drink {
  /** Millilitres drunk. */
  waterIntake: number | null = null;
  /** Millilitres. */
  targetWaterIntake: number | null = null;

  constructor(fields: RecordFields<Drink> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): Drink {
    const o = asJsonObject(json);
    return new Drink({
      waterIntake: readInt(o, "waterIntake"),
      targetWaterIntake: readInt(o, "targetWaterIntake"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      waterIntake: this.waterIntake,
      targetWaterIntake: this.targetWaterIntake,
    };
  }
}
