import { asJsonObject, type JsonObject, readBool, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** One fitness target the user can choose. */
export class UserTargetList {
  /** Code of the fat-loss target. */
  static readonly FAT_LOSS_CODE = "1";

  /** The target's id. */
  id: string | null = null;
  /** The label shown. */
  name: string = "";
  /** The target's code (FAT_LOSS_CODE is fat loss). */
  code: string | null = null;
  /** Whether the target is chosen. */
  click: boolean = false;

  constructor(fields: RecordFields<UserTargetList> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): UserTargetList {
    const o = asJsonObject(json);
    return new UserTargetList({
      id: readString(o, "id"),
      name: readString(o, "name") ?? "",
      code: readString(o, "code"),
      click: readBool(o, "click") ?? false,
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      click: this.click,
    };
  }
}
