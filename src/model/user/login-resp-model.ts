import { asJsonObject, type JsonObject, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** Data of the SMS sign-in reply. */
export class LoginRespModel {
  /** The sign-in token; never logged. */
  token: string | null = null;

  constructor(fields: RecordFields<LoginRespModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): LoginRespModel {
    const o = asJsonObject(json);
    return new LoginRespModel({
      token: readString(o, "token"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      token: this.token,
    };
  }
}
