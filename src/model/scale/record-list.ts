import { asJsonObject, type JsonObject, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** One point of the scale trend chart. */
export class RecordList {
  time: string | null = null;
  /** "yyyy-MM-dd HH:mm:ss". */
  timeDate: string | null = null;
  /** The value as decimal text. */
  pointData: string | null = null;

  constructor(fields: RecordFields<RecordList> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): RecordList {
    const o = asJsonObject(json);
    return new RecordList({
      time: readString(o, "time"),
      timeDate: readString(o, "timeDate"),
      pointData: readString(o, "pointData"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      time: this.time,
      timeDate: this.timeDate,
      pointData: this.pointData,
    };
  }
}
