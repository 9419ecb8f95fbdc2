import { asJsonObject, type JsonObject, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** Body data of the profile; weights, heights and rates travel as decimal texts. */
export class UserHealthDataDto {
  /** Centimetres. */
  height: string | null = null;
  /** Kilograms. */
  weight: string | null = null;
  /** Kilograms. */
  targetWeight: string | null = null;
  bmi: string | null = null;
  /** Height, feet part. */
  heightFt: number | null = null;
  /** Height, inches part. */
  heightIn: number | null = null;
  /** Pounds. */
  weightLb: string | null = null;
  /** Pounds. */
  targetWeightLb: string | null = null;
  /** Resting heart rate. */
  restRate: number | null = null;
  /** Maximum heart rate. */
  maxRate: number | null = null;
  /** Heart-rate reserve. */
  reserveRate: number | null = null;
  /** Whether the user has a scale (flag). */
  existScale: number | null = null;
  bodyFatRate: string | null = null;

  constructor(fields: RecordFields<UserHealthDataDto> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): UserHealthDataDto {
    const o = asJsonObject(json);
    return new UserHealthDataDto({
      height: readString(o, "height"),
      weight: readString(o, "weight"),
      targetWeight: readString(o, "targetWeight"),
      bmi: readString(o, "bmi"),
      heightFt: readInt(o, "heightFt"),
      heightIn: readInt(o, "heightIn"),
      weightLb: readString(o, "weightLb"),
      targetWeightLb: readString(o, "targetWeightLb"),
      restRate: readInt(o, "restRate"),
      maxRate: readInt(o, "maxRate"),
      reserveRate: readInt(o, "reserveRate"),
      existScale: readInt(o, "existScale"),
      bodyFatRate: readString(o, "bodyFatRate"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      height: this.height,
      weight: this.weight,
      targetWeight: this.targetWeight,
      bmi: this.bmi,
      heightFt: this.heightFt,
      heightIn: this.heightIn,
      weightLb: this.weightLb,
      targetWeightLb: this.targetWeightLb,
      restRate: this.restRate,
      maxRate: this.maxRate,
      reserveRate: this.reserveRate,
      existScale: this.existScale,
      bodyFatRate: this.bodyFatRate,
    };
  }
}
