import { asJsonObject, type JsonObject, readInt } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** The diet result of one day of a summarised week. */
export class DietStatus {
  daySeq: number | null = null;
  /** 1, 2 or 3, each in its own colour; any other value: no result. */
  status: number | null = null;

  constructor(fields: RecordFields<DietStatus> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): DietStatus {
    const o = asJsonObject(json);
    return new DietStatus({
      daySeq: readInt(o, "daySeq"),
      status: readInt(o, "status"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      daySeq: this.daySeq,
      status: this.status,
    };
  }
}
