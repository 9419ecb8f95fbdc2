import { asJsonObject, type JsonObject, readBool, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** One option of the device menu. */
export class AiPlanDeviceMenu {
  /** The label shown. */
  key: string | null = null;
  /** The code handed on (the device's product id, the plan's days). */
  value: string | null = null;
  /** Whether the option starts selected. */
  isSelect: boolean = false;

  constructor(fields: RecordFields<AiPlanDeviceMenu> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): AiPlanDeviceMenu {
    const o = asJsonObject(json);
    return new AiPlanDeviceMenu({
      key: readString(o, "key"),
      value: readString(o, "value"),
      isSelect: readBool(o, "isSelect") ?? false,
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      key: this.key,
      value: this.value,
      isSelect: this.isSelect,
    };
  }
}
