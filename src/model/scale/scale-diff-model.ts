import { asJsonObject, type JsonObject, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** The server's check of a new weight against the member's last one. */
export class ScaleDiffModel {
  /** `isPop` when the weight differs much from the member's last one. */
  static readonly POP = 1;

  /** POP when the measurement page must ask whether to switch member. */
  isPop: number | null = null;
  /** The member the weight was compared with. */
  nickName: string | null = null;

  constructor(fields: RecordFields<ScaleDiffModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): ScaleDiffModel {
    const o = asJsonObject(json);
    return new ScaleDiffModel({
      isPop: readInt(o, "isPop"),
      nickName: readString(o, "nickName"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      isPop: this.isPop,
      nickName: this.nickName,
    };
  }
}
