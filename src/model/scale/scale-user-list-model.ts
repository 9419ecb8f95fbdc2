import { asJsonObject, type JsonObject, readDouble, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** One member of the scale (a person who is weighed). */
export class ScaleUserListModel {
  /** `isMain` of the account holder's own member. */
  static readonly MAIN = 1;
  /** Members one scale can hold. */
  static readonly MAX_MEMBERS = 5;

  /** The scale user id. */
  id: string | null = null;
  /** Account id. */
  userId: string | null = null;
  nickName: string | null = null;
  /** 1 male, 2 female. */
  sex: number | null = null;
  avatar: string | null = null;
  /** Centimetres. */
  height: number | null = null;
  /** "yyyy-MM-dd". */
  birthday: string | null = null;
  /** MAIN for the account holder's own member. */
  isMain: number | null = null;
  remark: string | null = null;
  lastTime: string | null = null;
  status: number | null = null;
  isDelete: number | null = null;
  /** Carried unchanged, whatever it holds. */
  bodyFatScaleFrom: unknown = null;

  constructor(fields: RecordFields<ScaleUserListModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): ScaleUserListModel {
    const o = asJsonObject(json);
    return new ScaleUserListModel({
      id: readString(o, "id"),
      userId: readString(o, "userId"),
      nickName: readString(o, "nickName"),
      sex: readInt(o, "sex"),
      avatar: readString(o, "avatar"),
      height: readDouble(o, "height"),
      birthday: readString(o, "birthday"),
      isMain: readInt(o, "isMain"),
      remark: readString(o, "remark"),
      lastTime: readString(o, "lastTime"),
      status: readInt(o, "status"),
      isDelete: readInt(o, "isDelete"),
      bodyFatScaleFrom: o.bodyFatScaleFrom ?? null,
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      userId: this.userId,
      nickName: this.nickName,
      sex: this.sex,
      avatar: this.avatar,
      height: this.height,
      birthday: this.birthday,
      isMain: this.isMain,
      remark: this.remark,
      lastTime: this.lastTime,
      status: this.status,
      isDelete: this.isDelete,
      bodyFatScaleFrom: this.bodyFatScaleFrom,
    };
  }
}
