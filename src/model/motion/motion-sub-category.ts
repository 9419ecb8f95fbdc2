import { asJsonObject, type JsonObject, readBool, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** A sub-category of a motion category; `select` is the page's mark. */
export class MotionSubCategory {
  /** Sent as "subCategoryId". */
  subId: string | null = null;
  subName: string | null = null;
  parentId: string | null = null;
  /** The sub-category is chosen. */
  select: boolean = false;

  constructor(fields: RecordFields<MotionSubCategory> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): MotionSubCategory {
    const o = asJsonObject(json);
    return new MotionSubCategory({
      subId: readString(o, "subId"),
      subName: readString(o, "subName"),
      parentId: readString(o, "parentId"),
      select: readBool(o, "select") ?? false,
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      subId: this.subId,
      subName: this.subName,
      parentId: this.parentId,
      select: this.select,
    };
  }
}
