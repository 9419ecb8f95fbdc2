import { asJsonObject, type JsonObject, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** The time of one kilometre. */
export class KilometerDetail {
  kilometer: number | null = null;
  time: string | null = null;

  constructor(fields: RecordFields<KilometerDetail> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): KilometerDetail {
    const o = asJsonObject(json);
    return new KilometerDetail({
      kilometer: readInt(o, "kilometer"),
      time: readString(o, "time"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      kilometer: this.kilometer,
      time: this.time,
    };
  }
}
