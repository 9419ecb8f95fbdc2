import { asJsonObject, type JsonObject, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** One device product bound to the user. */
export class AiUserAllDeviceProduct {
  /** Product id, decimal digits. */
  productId: string | null = null;
  productName: string | null = null;

  constructor(fields: RecordFields<AiUserAllDeviceProduct> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): AiUserAllDeviceProduct {
    const o = asJsonObject(json);
    return new AiUserAllDeviceProduct({
      productId: readString(o, "productId"),
      productName: readString(o, "productName"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      productId: this.productId,
      productName: this.productName,
    };
  }
}
