import { asJsonObject, type JsonObject, readBool, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** One option of the plan-length menu. */
export class AiPlanDayMenu {
  /** The label shown. */
  key: string | null = null;
  /** The code handed on (the device's product id, the plan's days). */
  value: string | null = null;
  /** Whether the option starts selected. */
  isSelect: boolean = false;

  constructor(fields: RecordFields<AiPlanDayMenu> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): AiPlanDayMenu {
    const o = asJsonObject(json);
    return new AiPlanDayMenu({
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
