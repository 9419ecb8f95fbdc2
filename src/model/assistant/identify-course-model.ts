import { asJsonObject, type JsonObject, readList } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { IdentifyCourseRecord } from "./identify-course-record";

/** A page of course candidates. */
export class IdentifyCourseModel {
  /** In server order. */
  records: IdentifyCourseRecord[] | null = null;

  constructor(fields: RecordFields<IdentifyCourseModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): IdentifyCourseModel {
    const o = asJsonObject(json);
    return new IdentifyCourseModel({
      records: readList(o, "records", IdentifyCourseRecord.fromJson),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      records: this.records?.map((item) => item.toJson()) ?? null,
    };
  }
}
