import { asJsonObject, type JsonObject, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** The single motion a training followed. */
export class MotionBasicInfo {
  id: string | null = null;
  name: string | null = null;
  part: string | null = null;
  cover: string | null = null;

  constructor(fields: RecordFields<MotionBasicInfo> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): MotionBasicInfo {
    const o = asJsonObject(json);
    return new MotionBasicInfo({
      id: readString(o, "id"),
      name: readString(o, "name"),
      part: readString(o, "part"),
      cover: readString(o, "cover"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      part: this.part,
      cover: this.cover,
    };
  }
}
