import { asJsonObject, type JsonObject, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** The phase that holds today. */
export class CurrentPhase {
  id: string | null = null;
  title: string | null = null;
  seq: number | null = null;
  startDate: string | null = null;
  endDate: string | null = null;

  constructor(fields: RecordFields<CurrentPhase> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): CurrentPhase {
    const o = asJsonObject(json);
    return new CurrentPhase({
      id: readString(o, "id"),
      title: readString(o, "title"),
      seq: readInt(o, "seq"),
      startDate: readString(o, "startDate"),
      endDate: readString(o, "endDate"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      seq: this.seq,
      startDate: this.startDate,
      endDate: this.endDate,
    };
  }
}
