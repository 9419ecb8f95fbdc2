import { asJsonObject, type JsonObject, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** One body-scale measurement as the host hands it to the scale data share card. */
export class ScaleDataModel {
  id: string | null = null;
  /** Measuring time, shown under the nickname. */
  createTime: string | null = null;
  nickName: string | null = null;
  /** Avatar picture URL. */
  avatar: string | null = null;
  score: number | null = null;
  /** Grid cell "体重(公斤)". */
  weight: string | null = null;
  /** Grid cell "BMI". */
  bmi: string | null = null;
  bodyAge: number | null = null;
  bodyTypeCode: number | null = null;
  /** Body type, shown over "体型". */
  bodyTypeName: string | null = null;
  /** The large figure at the top. */
  weightDifference: string | null = null;
  weightTrend: number | null = null;
  /** Grid cell "体脂率". */
  bodyFatRate: string | null = null;

  constructor(fields: RecordFields<ScaleDataModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; integers take any JSON number (truncated), a value of the wrong type fails the read. */
  static fromJson(json: unknown): ScaleDataModel {
    const o = asJsonObject(json);
    return new ScaleDataModel({
      id: readString(o, "id"),
      createTime: readString(o, "createTime"),
      nickName: readString(o, "nickName"),
      avatar: readString(o, "avatar"),
      score: readInt(o, "score"),
      weight: readString(o, "weight"),
      bmi: readString(o, "bmi"),
      bodyAge: readInt(o, "bodyAge"),
      bodyTypeCode: readInt(o, "bodyTypeCode"),
      bodyTypeName: readString(o, "bodyTypeName"),
      weightDifference: readString(o, "weightDifference"),
      weightTrend: readInt(o, "weightTrend"),
      bodyFatRate: readString(o, "bodyFatRate"),
    });
  }

  /** All thirteen keys in order, absent values as null. */
  toJson(): JsonObject {
    return {
      id: this.id,
      createTime: this.createTime,
      nickName: this.nickName,
      avatar: this.avatar,
      score: this.score,
      weight: this.weight,
      bmi: this.bmi,
      bodyAge: this.bodyAge,
      bodyTypeCode: this.bodyTypeCode,
      bodyTypeName: this.bodyTypeName,
      weightDifference: this.weightDifference,
      weightTrend: this.weightTrend,
      bodyFatRate: this.bodyFatRate,
    };
  }
}
