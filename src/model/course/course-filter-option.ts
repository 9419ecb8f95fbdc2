import { asJsonObject, type JsonObject, readBool, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** One choice of a filter condition; `selected` is the user's pick, changed in place by the pages. */
export class CourseFilterOption {
  /** Picture URL (the coach row). */
  avatar: string | null = null;
  /** Value sent in the search body. */
  id: string | null = null;
  name: string | null = null;
  /** Whether the user picked the option; false also for null. */
  selected: boolean = false;

  constructor(fields: RecordFields<CourseFilterOption> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): CourseFilterOption {
    const o = asJsonObject(json);
    return new CourseFilterOption({
      avatar: readString(o, "avatar"),
      id: readString(o, "id"),
      name: readString(o, "name"),
      selected: readBool(o, "selected") ?? false,
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      avatar: this.avatar,
      id: this.id,
      name: this.name,
      selected: this.selected,
    };
  }

  /** A new option with the same four values. */
  copyWith(): CourseFilterOption {
    return new CourseFilterOption({ avatar: this.avatar, id: this.id, name: this.name, selected: this.selected });
  }
}
