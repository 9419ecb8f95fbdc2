import { asJsonObject, type JsonObject, readList } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { CourseFilterCondition } from "./course-filter-condition";

/** The filter conditions for courses or for motions (both replies have this shape). */
export class CourseFilterInfo {
  conditions: CourseFilterCondition[] | null = null;

  constructor(fields: RecordFields<CourseFilterInfo> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): CourseFilterInfo {
    const o = asJsonObject(json);
    return new CourseFilterInfo({
      conditions: readList(o, "conditions", CourseFilterCondition.fromJson),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      conditions: this.conditions?.map((item) => item.toJson()) ?? null,
    };
  }
}
