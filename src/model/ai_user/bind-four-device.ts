import { asJsonObject, type JsonObject, readBool, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** Which kinds of device the user has bound. */
export class BindFourDevice {
  isBindOther: boolean | null = null;
  isBindFour: boolean | null = null;
  /** Product id of the device connected last. */
  lastConnectionFourProductId: string | null = null;

  constructor(fields: RecordFields<BindFourDevice> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): BindFourDevice {
    const o = asJsonObject(json);
    return new BindFourDevice({
      isBindOther: readBool(o, "isBindOther"),
      isBindFour: readBool(o, "isBindFour"),
      lastConnectionFourProductId: readString(o, "lastConnectionFourProductId"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      isBindOther: this.isBindOther,
      isBindFour: this.isBindFour,
      lastConnectionFourProductId: this.lastConnectionFourProductId,
    };
  }
}
