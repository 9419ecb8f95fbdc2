import { asJsonObject, type JsonObject, readObject } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { MemberInfoModel } from "./member-info-model";
import { OtherDataDto } from "./other-data-dto";
import { UserBasicDataDto } from "./user-basic-data-dto";
import { UserHealthDataDto } from "./user-health-data-dto";
import { UserLevelDataDto } from "./user-level-data-dto";
import { UserMedalInfoDataDto } from "./user-medal-info-data-dto";

/** The signed-in user's profile tree. */
export class UserInfoData {
  /** Account and personal data. */
  userBasicDataDTO: UserBasicDataDto | null = null;
  /** Body data. */
  userHealthDataDTO: UserHealthDataDto | null = null;
  /** Membership record. */
  memberInfoDataDTO: MemberInfoModel | null = null;
  /** User level and points. */
  userLevelDataDTO: UserLevelDataDto | null = null;
  /** Medal count. */
  userMedalInfoDataDTO: UserMedalInfoDataDto | null = null;
  /** Server defaults and burn-rate limits. */
  otherDataDTO: OtherDataDto | null = null;

  constructor(fields: RecordFields<UserInfoData> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): UserInfoData {
    const o = asJsonObject(json);
    return new UserInfoData({
      userBasicDataDTO: readObject(o, "userBasicDataDTO", UserBasicDataDto.fromJson),
      userHealthDataDTO: readObject(o, "userHealthDataDTO", UserHealthDataDto.fromJson),
      memberInfoDataDTO: readObject(o, "memberInfoDataDTO", MemberInfoModel.fromJson),
      userLevelDataDTO: readObject(o, "userLevelDataDTO", UserLevelDataDto.fromJson),
      userMedalInfoDataDTO: readObject(o, "userMedalInfoDataDTO", UserMedalInfoDataDto.fromJson),
      otherDataDTO: readObject(o, "otherDataDTO", OtherDataDto.fromJson),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      userBasicDataDTO: this.userBasicDataDTO?.toJson() ?? null,
      userHealthDataDTO: this.userHealthDataDTO?.toJson() ?? null,
      memberInfoDataDTO: this.memberInfoDataDTO?.toJson() ?? null,
      userLevelDataDTO: this.userLevelDataDTO?.toJson() ?? null,
      userMedalInfoDataDTO: this.userMedalInfoDataDTO?.toJson() ?? null,
      otherDataDTO: this.otherDataDTO?.toJson() ?? null,
    };
  }
}
