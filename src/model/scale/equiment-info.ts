import { asJsonObject, type JsonObject, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** The product the host asks the search page to look for. */
export class EquimentInfo {
  equipName: string | null = null;
  /** Sent as "productId" in the lookup and bind requests. */
  oneLevelTypeId: string | null = null;
  /** Sent as "modelId" in those requests. */
  twoLevelTypeId: string | null = null;
  communicationProtocol: number | null = null;

  constructor(fields: RecordFields<EquimentInfo> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): EquimentInfo {
    const o = asJsonObject(json);
    return new EquimentInfo({
      equipName: readString(o, "equipName"),
      oneLevelTypeId: readString(o, "oneLevelTypeId"),
      twoLevelTypeId: readString(o, "twoLevelTypeId"),
      communicationProtocol: readInt(o, "communicationProtocol"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      equipName: this.equipName,
      oneLevelTypeId: this.oneLevelTypeId,
      twoLevelTypeId: this.twoLevelTypeId,
      communicationProtocol: this.communicationProtocol,
    };
  }
}
