import { asJsonObject, type JsonObject, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** The week's totals around a training. */
export class WeeklySportInfo {
  startTime: string | null = null;
  endTime: string | null = null;
  totalDistance: number | null = null;
  totalTrainingNum: number | null = null;

  constructor(fields: RecordFields<WeeklySportInfo> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): WeeklySportInfo {
    const o = asJsonObject(json);
    return new WeeklySportInfo({
      startTime: readString(o, "startTime"),
      endTime: readString(o, "endTime"),
      totalDistance: readInt(o, "totalDistance"),
      totalTrainingNum: readInt(o, "totalTrainingNum"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      startTime: this.startTime,
      endTime: this.endTime,
      totalDistance: this.totalDistance,
      totalTrainingNum: this.totalTrainingNum,
    };
  }
}
