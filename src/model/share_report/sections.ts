import { asJsonObject, type JsonObject, readList, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { Steps } from "./steps";

/** One section of a motion course, a list of steps. */
export class Sections {
  id: string | null = null;
  name: string | null = null;
  /** In order. */
  steps: Steps[] | null = null;

  constructor(fields: RecordFields<Sections> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): Sections {
    const o = asJsonObject(json);
    return new Sections({
      id: readString(o, "id"),
      name: readString(o, "name"),
      steps: readList(o, "steps", Steps.fromJson),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      steps: this.steps?.map((item) => item.toJson()) ?? null,
    };
  }
}
