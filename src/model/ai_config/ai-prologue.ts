import { asJsonObject, type JsonObject, readStringList } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** Greeting hints for men, women and users whose sex is not set. */
export class AiPrologue {
  manHint: string[] | null = null;
  womanHint: string[] | null = null;
  otherHint: string[] | null = null;

  constructor(fields: RecordFields<AiPrologue> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): AiPrologue {
    const o = asJsonObject(json);
    return new AiPrologue({
      manHint: readStringList(o, "manHint"),
      womanHint: readStringList(o, "womanHint"),
      otherHint: readStringList(o, "otherHint"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      manHint: this.manHint,
      womanHint: this.womanHint,
      otherHint: this.otherHint,
    };
  }
}
