import { asJsonObject, type JsonObject, readStringList } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** Leave or rest reasons: "men" for users whose sex is "1", "women" otherwise. */
export class AiPlanAskForLeave {
  men: string[] | null = null;
  women: string[] | null = null;

  constructor(fields: RecordFields<AiPlanAskForLeave> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): AiPlanAskForLeave {
    const o = asJsonObject(json);
    return new AiPlanAskForLeave({
      men: readStringList(o, "men"),
      women: readStringList(o, "women"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      men: this.men,
      women: this.women,
    };
  }
}
