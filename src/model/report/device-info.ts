import { asJsonObject, type JsonObject, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** The machine a training used. */
export class DeviceInfo {
  /** Product kind code. */
  productId: string | null = null;
  productModelId: string | null = null;
  productModelName: string | null = null;
  productModelImg: string | null = null;
  deviceAlias: string | null = null;
  bluetoothName: string | null = null;

  constructor(fields: RecordFields<DeviceInfo> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): DeviceInfo {
    const o = asJsonObject(json);
    return new DeviceInfo({
      productId: readString(o, "productId"),
      productModelId: readString(o, "productModelId"),
      productModelName: readString(o, "productModelName"),
      productModelImg: readString(o, "productModelImg"),
      deviceAlias: readString(o, "deviceAlias"),
      bluetoothName: readString(o, "bluetoothName"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      productId: this.productId,
      productModelId: this.productModelId,
      productModelName: this.productModelName,
      productModelImg: this.productModelImg,
      deviceAlias: this.deviceAlias,
      bluetoothName: this.bluetoothName,
    };
  }
}
