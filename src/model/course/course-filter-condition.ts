import { asJsonObject, type JsonObject, readList, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { CourseFilterOption } from "./course-filter-option";

/** One filter condition of the task replacement, with its options in server order. */
export class CourseFilterCondition {
  /** Identifier, also the key of the search body. */
  key: string | null = null;
  /** Title shown above the options. */
  name: string | null = null;
  options: CourseFilterOption[] | null = null;

  constructor(fields: RecordFields<CourseFilterCondition> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): CourseFilterCondition {
    const o = asJsonObject(json);
    return new CourseFilterCondition({
      key: readString(o, "key"),
      name: readString(o, "name"),
      options: readList(o, "options", CourseFilterOption.fromJson),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      key: this.key,
      name: this.name,
      options: this.options?.map((item) => item.toJson()) ?? null,
    };
  }

  /** A deep copy: the options are copied too, so a pick in the copy never shows in this condition. */
  copyWith(): CourseFilterCondition {
    return new CourseFilterCondition({
      key: this.key,
      name: this.name,
      options: this.options?.map((option) => option.copyWith()) ?? null,
    });
  }
}
