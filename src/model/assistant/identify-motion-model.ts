import { asJsonObject, type JsonObject, readList } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { IdentifyMotionRecord } from "./identify-motion-record";

/** A page of motion candidates. */
export class IdentifyMotionModel {
  /** In server order. */
  records: IdentifyMotionRecord[] | null = null;

  constructor(fields: RecordFields<IdentifyMotionModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): IdentifyMotionModel {
    const o = asJsonObject(json);
    return new IdentifyMotionModel({
      records: readList(o, "records", IdentifyMotionRecord.fromJson),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      records: this.records?.map((item) => item.toJson()) ?? null,
    };
  }
}
