import { asJsonObject, type JsonObject, readBool, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** One option of a titled option list. */
export class HealthTypeItemModel {
  id: string | null = null;
  key: string | null = null;
  /** The label shown. */
  value: string | null = null;
  isSelect: boolean = false;

  constructor(fields: RecordFields<HealthTypeItemModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): HealthTypeItemModel {
    const o = asJsonObject(json);
    return new HealthTypeItemModel({
      id: readString(o, "id"),
      key: readString(o, "key"),
      value: readString(o, "value"),
      isSelect: readBool(o, "isSelect") ?? false,
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      key: this.key,
      value: this.value,
      isSelect: this.isSelect,
    };
  }

  toString(): string {
    return `HealthTypeItemModel:{id:${this.id},key:${this.key},value:${this.value},isSelect:${this.isSelect}}`;
  }
}
