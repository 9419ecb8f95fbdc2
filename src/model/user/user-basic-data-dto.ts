import { asJsonObject, type JsonObject, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** Account and personal data of the profile. */
export class UserBasicDataDto {
  accountId: string | null = null;
  /** Display name. */
  nickname: string | null = null;
  mobile: string | null = null;
  email: string | null = null;
  /** Avatar image URL. */
  avatar: string | null = null;
  /** 1 male, another non-zero value female, 0 or null not set. */
  sex: number | null = null;
  province: string | null = null;
  provinceNo: string | null = null;
  city: string | null = null;
  cityNo: string | null = null;
  /** District name. */
  area: string | null = null;
  /** District code. */
  areaNo: string | null = null;
  /** Birthday as a date text. */
  birthday: string | null = null;
  /** Id of a parent account. */
  parentId: string | null = null;
  /** Unit preference code. */
  perUnit: number | null = null;
  /** Identity code. */
  identity: number | null = null;
  /** Account creation time. */
  createTime: string | null = null;

  constructor(fields: RecordFields<UserBasicDataDto> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): UserBasicDataDto {
    const o = asJsonObject(json);
    return new UserBasicDataDto({
      accountId: readString(o, "accountId"),
      nickname: readString(o, "nickname"),
      mobile: readString(o, "mobile"),
      email: readString(o, "email"),
      avatar: readString(o, "avatar"),
      sex: readInt(o, "sex"),
      province: readString(o, "province"),
      provinceNo: readString(o, "provinceNo"),
      city: readString(o, "city"),
      cityNo: readString(o, "cityNo"),
      area: readString(o, "area"),
      areaNo: readString(o, "areaNo"),
      birthday: readString(o, "birthday"),
      parentId: readString(o, "parentId"),
      perUnit: readInt(o, "perUnit"),
      identity: readInt(o, "identity"),
      createTime: readString(o, "createTime"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      accountId: this.accountId,
      nickname: this.nickname,
      mobile: this.mobile,
      email: this.email,
      avatar: this.avatar,
      sex: this.sex,
      province: this.province,
      provinceNo: this.provinceNo,
      city: this.city,
      cityNo: this.cityNo,
      area: this.area,
      areaNo: this.areaNo,
      birthday: this.birthday,
      parentId: this.parentId,
      perUnit: this.perUnit,
      identity: this.identity,
      createTime: this.createTime,
    };
  }
}
