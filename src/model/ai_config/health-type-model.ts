import { asJsonObject, type JsonObject, readList, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { HealthTypeItemModel } from "./health-type-item-model";

/** A titled option list. */
export class HealthTypeModel {
  /** The page or sheet title. */
  title: string | null = null;
  items: HealthTypeItemModel[] | null = null;

  constructor(fields: RecordFields<HealthTypeModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): HealthTypeModel {
    const o = asJsonObject(json);
    return new HealthTypeModel({
      title: readString(o, "title"),
      items: readList(o, "items", HealthTypeItemModel.fromJson),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      title: this.title,
      items: this.items?.map((item) => item.toJson()) ?? null,
    };
  }
}
