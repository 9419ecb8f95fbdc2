import { asJsonObject, type JsonObject, readInt, readObject, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { Detail } from "./detail";

/** One step of a motion course section. */
export class Steps {
  id: string | null = null;
  resourceId: string | null = null;
  name: string | null = null;
  /** "motion" marks a motion set. */
  type: string | null = null;
  countMode: string | null = null;
  duration: number | null = null;
  targetValue: number | null = null;
  /** Read only when the key holds a value. */
  detail: Detail | null = null;

  constructor(fields: RecordFields<Steps> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): Steps {
    const o = asJsonObject(json);
    return new Steps({
      id: readString(o, "id"),
      resourceId: readString(o, "resourceId"),
      name: readString(o, "name"),
      type: readString(o, "type"),
      countMode: readString(o, "countMode"),
      duration: readInt(o, "duration"),
      targetValue: readInt(o, "targetValue"),
      detail: readObject(o, "detail", Detail.fromJson),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      resourceId: this.resourceId,
      name: this.name,
      type: this.type,
      countMode: this.countMode,
      duration: this.duration,
      targetValue: this.targetValue,
      detail: this.detail?.toJson() ?? null,
    };
  }
}
