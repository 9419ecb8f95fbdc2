import { asJsonObject, type JsonObject, readBool, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** One option of the sport-target question. */
export class SportTargetDetailModel {
  /** Code of the weight-loss option. */
  static readonly SLIM_CODE = "SLIM";

  /** Shown on the tile and in the answer line. */
  name: string = "";
  title: string = "";
  /** Answer value sent back. */
  value: string = "";
  /** SLIM_CODE marks the weight-loss option. */
  code: string = "";
  /** The option is selected. */
  click: boolean = false;
  /** Tile text replacing the name when not empty. */
  mixTitle: string = "";

  constructor(fields: RecordFields<SportTargetDetailModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): SportTargetDetailModel {
    const o = asJsonObject(json);
    return new SportTargetDetailModel({
      name: readString(o, "name") ?? "",
      title: readString(o, "title") ?? "",
      value: readString(o, "value") ?? "",
      code: readString(o, "code") ?? "",
      click: readBool(o, "click") ?? false,
      mixTitle: readString(o, "mixTitle") ?? "",
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      name: this.name,
      title: this.title,
      value: this.value,
      code: this.code,
      click: this.click,
      mixTitle: this.mixTitle,
    };
  }
}
