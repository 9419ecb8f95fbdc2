import { asJsonObject, type JsonObject, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** A medal the user earned, as the host hands it to the medal share card; every key a text. */
export class MedalShareModel {
  /** Avatar picture URL. */
  avatar: string | null = null;
  /** Medal picture URL. */
  medalUrl: string | null = null;
  medalName: string | null = null;
  /** The avatar's frame picture. */
  avatarBox: string | null = null;
  /** Medal description. */
  medalDetail: string | null = null;
  /** When the medal was earned, as display text. */
  medalTime: string | null = null;
  nickName: string | null = null;

  constructor(fields: RecordFields<MedalShareModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value that is not a text fails the read. */
  static fromJson(json: unknown): MedalShareModel {
    const o = asJsonObject(json);
    return new MedalShareModel({
      avatar: readString(o, "avatar"),
      medalUrl: readString(o, "medalUrl"),
      medalName: readString(o, "medalName"),
      avatarBox: readString(o, "avatarBox"),
      medalDetail: readString(o, "medalDetail"),
      medalTime: readString(o, "medalTime"),
      nickName: readString(o, "nickName"),
    });
  }

  /** All seven keys in order, absent values as null. */
  toJson(): JsonObject {
    return {
      avatar: this.avatar,
      medalUrl: this.medalUrl,
      medalName: this.medalName,
      avatarBox: this.avatarBox,
      medalDetail: this.medalDetail,
      medalTime: this.medalTime,
      nickName: this.nickName,
    };
  }
}
