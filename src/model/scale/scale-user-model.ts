import { asJsonObject, type JsonObject, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** The member the server returns after creating one. */
export class ScaleUserModel {
  id: string | null = null;
  userId: string | null = null;
  nickName: string | null = null;
  sex: number | null = null;
  avatar: string | null = null;
  /** Centimetres as text. */
  height: string | null = null;
  birthday: string | null = null;
  isMain: number | null = null;
  remark: string | null = null;
  status: number | null = null;

  constructor(fields: RecordFields<ScaleUserModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): ScaleUserModel {
    const o = asJsonObject(json);
    return new ScaleUserModel({
      id: readString(o, "id"),
      userId: readString(o, "userId"),
      nickName: readString(o, "nickName"),
      sex: readInt(o, "sex"),
      avatar: readString(o, "avatar"),
      height: readString(o, "height"),
      birthday: readString(o, "birthday"),
      isMain: readInt(o, "isMain"),
      remark: readString(o, "remark"),
      status: readInt(o, "status"),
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
      status: this.status,
    };
  }
}
