import { asJsonObject, type JsonObject, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** Body data and questionnaire answers from "user/user-info/v1/user-health". */
export class UserHealthModel {
  /** Centimetres. */
  height: string | null = null;
  /** Kilograms. */
  weight: string | null = null;
  /** Kilograms. */
  targetWeight: string | null = null;
  bmi: string | null = null;
  /** Basal metabolic rate. */
  bmr: string | null = null;
  heightFt: number | null = null;
  heightIn: number | null = null;
  weightLb: string | null = null;
  targetWeightLb: string | null = null;
  restRate: number | null = null;
  maxRate: number | null = null;
  reserveRate: number | null = null;
  existScale: number | null = null;
  bodyFatRate: string | null = null;
  /** Chosen activity level counted from 1; 0 or null none chosen. */
  laborIntensity: number | null = null;
  /** Comma-joined ids of the injured parts chosen. */
  injuredPart: string | null = null;

  constructor(fields: RecordFields<UserHealthModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): UserHealthModel {
    const o = asJsonObject(json);
    return new UserHealthModel({
      height: readString(o, "height"),
      weight: readString(o, "weight"),
      targetWeight: readString(o, "targetWeight"),
      bmi: readString(o, "bmi"),
      bmr: readString(o, "bmr"),
      heightFt: readInt(o, "heightFt"),
      heightIn: readInt(o, "heightIn"),
      weightLb: readString(o, "weightLb"),
      targetWeightLb: readString(o, "targetWeightLb"),
      restRate: readInt(o, "restRate"),
      maxRate: readInt(o, "maxRate"),
      reserveRate: readInt(o, "reserveRate"),
      existScale: readInt(o, "existScale"),
      bodyFatRate: readString(o, "bodyFatRate"),
      laborIntensity: readInt(o, "laborIntensity"),
      injuredPart: readString(o, "injuredPart"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      height: this.height,
      weight: this.weight,
      targetWeight: this.targetWeight,
      bmi: this.bmi,
      bmr: this.bmr,
      heightFt: this.heightFt,
      heightIn: this.heightIn,
      weightLb: this.weightLb,
      targetWeightLb: this.targetWeightLb,
      restRate: this.restRate,
      maxRate: this.maxRate,
      reserveRate: this.reserveRate,
      existScale: this.existScale,
      bodyFatRate: this.bodyFatRate,
      laborIntensity: this.laborIntensity,
      injuredPart: this.injuredPart,
    };
  }
}
