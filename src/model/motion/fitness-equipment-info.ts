import { asJsonObject, type JsonObject, readBool, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** Equipment of a motion category; the marks are the page's. */
export class FitnessEquipmentInfo {
  /** Sent in "fitnessEquipments". */
  id: string | null = null;
  name: string | null = null;
  /** Applied: part of the list filter. */
  select: boolean = false;
  /** Drawn highlighted; in the filter panel the pending choice. */
  light: boolean = false;

  constructor(fields: RecordFields<FitnessEquipmentInfo> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): FitnessEquipmentInfo {
    const o = asJsonObject(json);
    return new FitnessEquipmentInfo({
      id: readString(o, "id"),
      name: readString(o, "name"),
      select: readBool(o, "select") ?? false,
      light: readBool(o, "light") ?? false,
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      select: this.select,
      light: this.light,
    };
  }
}
