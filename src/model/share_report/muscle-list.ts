import { asJsonObject, type JsonObject, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** A muscle a motion course trains. */
export class MuscleList {
  id: string | null = null;
  code: string | null = null;
  name: string | null = null;

  constructor(fields: RecordFields<MuscleList> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): MuscleList {
    const o = asJsonObject(json);
    return new MuscleList({
      id: readString(o, "id"),
      code: readString(o, "code"),
      name: readString(o, "name"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      code: this.code,
      name: this.name,
    };
  }
}
