/*
 * Converts the plan's current week between JSON and a typed record. `fromJson` reads the keys one
 * by one and passes them to the constructor, which lays them over the null defaults, and `toJson`
 * turns the record back into a plain object.
 */
import { asJsonObject, type JsonObject, readBool, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** The week that holds today. */
export class CurrentPeriod {
  startDate: string | null = null;
  endDate: string | null = null;
  /** Week number within the plan. */
  seq: number | null = null;
  /** Kilograms as decimal text. */
  startWeight: string | null = null;
  /**
   * Text like `startWeight`, so convert before calculating: "70.5" + "1" gives "70.51", not 71.5.
   */
  endWeight: string | null = null;
  weightLoss: string | null = null;
  targetWeightLoss: string | null = null;
  remainLeaveCount: number | null = null;
  remainRestCount: number | null = null;
  /**
   * No default is applied on reading, so null stays distinct from false.
   */
  isTraining: boolean | null = null;
  status: number | null = null;
  unStartDays: number | null = null;

  constructor(fields: RecordFields<CurrentPeriod> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): CurrentPeriod {
    const o = asJsonObject(json);
    // A new field must be added here, in the declarations and in `toJson`. The compiler does not
    // report one left out here, because every field of `RecordFields` is optional.
    return new CurrentPeriod({
      startDate: readString(o, "startDate"),
      endDate: readString(o, "endDate"),
      seq: readInt(o, "seq"),
      startWeight: readString(o, "startWeight"),
      endWeight: readString(o, "endWeight"),
      weightLoss: readString(o, "weightLoss"),
      targetWeightLoss: readString(o, "targetWeightLoss"),
      remainLeaveCount: readInt(o, "remainLeaveCount"),
      remainRestCount: readInt(o, "remainRestCount"),
      isTraining: readBool(o, "isTraining"),
      status: readInt(o, "status"),
      unStartDays: readInt(o, "unStartDays"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      startDate: this.startDate,
      endDate: this.endDate,
      seq: this.seq,
      startWeight: this.startWeight,
      endWeight: this.endWeight,
      weightLoss: this.weightLoss,
      targetWeightLoss: this.targetWeightLoss,
      remainLeaveCount: this.remainLeaveCount,
      remainRestCount: this.remainRestCount,
      isTraining: this.isTraining,
      status: this.status,
      unStartDays: this.unStartDays,
    };
  }
}
