import { asJsonObject, type JsonObject, requireInt } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** The membership record; all three keys are required. */
export class MemberInfoModel {
  /** 1 member, other values not a member. */
  isMember: number = 0;
  /** Kind of membership, styles the badge. */
  vipType: number = 0;
  /** Membership level. */
  level: number = 0;

  constructor(fields: RecordFields<MemberInfoModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): MemberInfoModel {
    const o = asJsonObject(json);
    return new MemberInfoModel({
      isMember: requireInt(o, "isMember"),
      vipType: requireInt(o, "vipType"),
      level: requireInt(o, "level"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      isMember: this.isMember,
      vipType: this.vipType,
      level: this.level,
    };
  }
}
