import { asJsonObject, type JsonObject, readList, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { Records } from "./records";

/** The first page of the user's training records, grouped under titles. */
export class TrainingListModel {
  records: Records[] | null = null;
  /** Paging figures arrive as texts. */
  total: string | null = null;
  size: string | null = null;
  current: string | null = null;
  pages: string | null = null;

  constructor(fields: RecordFields<TrainingListModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): TrainingListModel {
    const o = asJsonObject(json);
    return new TrainingListModel({
      records: readList(o, "records", Records.fromJson),
      total: readString(o, "total"),
      size: readString(o, "size"),
      current: readString(o, "current"),
      pages: readString(o, "pages"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      records: this.records?.map((e) => e.toJson()) ?? null,
      total: this.total,
      size: this.size,
      current: this.current,
      pages: this.pages,
    };
  }
}
