import { asJsonObject, type JsonObject, readList, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { Items } from "./items";

/** One titled group of the training list. */
export class Records {
  title: string | null = null;
  items: Items[] | null = null;

  constructor(fields: RecordFields<Records> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): Records {
    const o = asJsonObject(json);
    return new Records({
      title: readString(o, "title"),
      items: readList(o, "items", Items.fromJson),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      title: this.title,
      items: this.items?.map((e) => e.toJson()) ?? null,
    };
  }
}
