import { asJsonObject, type JsonObject, readInt, readList, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { StandardInfoList } from "./standard-info-list";

/** The latest measurement of one scale member. */
export class BodyFatScaleUserInfoModel {
  /** `weightTrend` when the weight did not change. */
  static readonly TREND_SAME = 0;
  /** `weightTrend` when the weight went up; any other value means down. */
  static readonly TREND_UP = 1;

  /** Id of the measurement. */
  id: string | null = null;
  score: string | null = null;
  /** Kilograms as decimal text. */
  weight: string | null = null;
  bmi: string | null = null;
  bodyAge: string | null = null;
  /** Begins with "yyyy-MM-dd HH:mm". */
  createTime: string | null = null;
  nickName: string | null = null;
  avatar: string | null = null;
  status: number | null = null;
  /** TREND_SAME, TREND_UP, or anything else for down. */
  weightTrend: number | null = null;
  weightTrendValue: string | null = null;
  weightStandard: string | null = null;
  standardInfoList: StandardInfoList[] | null = null;
  /** The indicators of the eight-electrode measurement. */
  eightElectrodeStandards: StandardInfoList[] | null = null;

  constructor(fields: RecordFields<BodyFatScaleUserInfoModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): BodyFatScaleUserInfoModel {
    const o = asJsonObject(json);
    return new BodyFatScaleUserInfoModel({
      id: readString(o, "id"),
      score: readString(o, "score"),
      weight: readString(o, "weight"),
      bmi: readString(o, "bmi"),
      bodyAge: readString(o, "bodyAge"),
      createTime: readString(o, "createTime"),
      nickName: readString(o, "nickName"),
      avatar: readString(o, "avatar"),
      status: readInt(o, "status"),
      weightTrend: readInt(o, "weightTrend"),
      weightTrendValue: readString(o, "weightTrendValue"),
      weightStandard: readString(o, "weightStandard"),
      standardInfoList: readList(o, "standardInfoList", StandardInfoList.fromJson),
      eightElectrodeStandards: readList(o, "eightElectrodeStandards", StandardInfoList.fromJson),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      score: this.score,
      weight: this.weight,
      bmi: this.bmi,
      bodyAge: this.bodyAge,
      createTime: this.createTime,
      nickName: this.nickName,
      avatar: this.avatar,
      status: this.status,
      weightTrend: this.weightTrend,
      weightTrendValue: this.weightTrendValue,
      weightStandard: this.weightStandard,
      standardInfoList: this.standardInfoList?.map((e) => e.toJson()) ?? null,
      eightElectrodeStandards: this.eightElectrodeStandards?.map((e) => e.toJson()) ?? null,
    };
  }
}
