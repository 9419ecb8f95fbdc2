import { asJsonObject, type JsonObject, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** Medal count of the profile. */
export class UserMedalInfoDataDto {
  /** Number of medals as a decimal text. */
  userMedalSize: string | null = null;

  constructor(fields: RecordFields<UserMedalInfoDataDto> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): UserMedalInfoDataDto {
    const o = asJsonObject(json);
    return new UserMedalInfoDataDto({
      userMedalSize: readString(o, "userMedalSize"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      userMedalSize: this.userMedalSize,
    };
  }
}
