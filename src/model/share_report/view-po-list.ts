import { asJsonObject, type JsonObject, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** One data cell of a course's data view. */
export class ViewPoList {
  /** The cell's label. */
  name: string | null = null;
  /** The cell's figure, any JSON value (shown through its text form). */
  value: unknown | null = null;

  constructor(fields: RecordFields<ViewPoList> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): ViewPoList {
    const o = asJsonObject(json);
    return new ViewPoList({
      name: readString(o, "name"),
      value: o.value ?? null,
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      name: this.name,
      value: this.value,
    };
  }
}
