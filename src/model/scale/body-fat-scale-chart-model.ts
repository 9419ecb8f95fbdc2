import { asJsonObject, type JsonObject, readDouble, readInt, readList, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { RecordList } from "./record-list";

/** The scale trend of one member over a period. */
export class BodyFatScaleChartModel {
  /** The points, oldest first. */
  recordList: RecordList[] | null = null;
  recordDays: number | null = null;
  trend: number | null = null;
  unit: string | null = null;

  constructor(fields: RecordFields<BodyFatScaleChartModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): BodyFatScaleChartModel {
    const o = asJsonObject(json);
    return new BodyFatScaleChartModel({
      recordList: readList(o, "recordList", RecordList.fromJson),
      recordDays: readInt(o, "recordDays"),
      trend: readDouble(o, "trend"),
      unit: readString(o, "unit"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      recordList: this.recordList?.map((e) => e.toJson()) ?? null,
      recordDays: this.recordDays,
      trend: this.trend,
      unit: this.unit,
    };
  }
}
