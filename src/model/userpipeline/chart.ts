import { asJsonObject, type JsonObject, readBool, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** One point of the body-data chart. */
export class Chart {
  /** The record's date, "yyyy-MM-dd". */
  x: string | null = null;
  /** The value as decimal text. */
  y: string | null = null;
  avg: boolean | null = null;

  constructor(fields: RecordFields<Chart> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): Chart {
    const o = asJsonObject(json);
    return new Chart({
      x: readString(o, "x"),
      y: readString(o, "y"),
      avg: readBool(o, "avg"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      x: this.x,
      y: this.y,
      avg: this.avg,
    };
  }
}
