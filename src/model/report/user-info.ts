import { asJsonObject, type JsonObject, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** The user who trained. */
export class UserInfo {
  userId: string | null = null;
  nickname: string | null = null;
  avatar: string | null = null;
  /** Picture URL of the avatar frame. */
  avatarBox: string | null = null;
  sex: number | null = null;
  age: number | null = null;

  constructor(fields: RecordFields<UserInfo> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): UserInfo {
    const o = asJsonObject(json);
    return new UserInfo({
      userId: readString(o, "userId"),
      nickname: readString(o, "nickname"),
      avatar: readString(o, "avatar"),
      avatarBox: readString(o, "avatarBox"),
      sex: readInt(o, "sex"),
      age: readInt(o, "age"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      userId: this.userId,
      nickname: this.nickname,
      avatar: this.avatar,
      avatarBox: this.avatarBox,
      sex: this.sex,
      age: this.age,
    };
  }
}
