import { asJsonObject, type JsonObject, readList } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { ScaleDeviceModel } from "./scale-device-model";

/** One page of the user's devices. */
export class ScaleDeviceListModel {
  /** Absent when the server sends none (not an empty list). */
  records: ScaleDeviceModel[] | null = null;

  constructor(fields: RecordFields<ScaleDeviceListModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): ScaleDeviceListModel {
    const o = asJsonObject(json);
    return new ScaleDeviceListModel({
      records: readList(o, "records", ScaleDeviceModel.fromJson),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      records: this.records?.map((e) => e.toJson()) ?? null,
    };
  }
}
