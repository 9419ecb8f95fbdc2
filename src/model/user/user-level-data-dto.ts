import { asJsonObject, type JsonObject, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** User level and points. */
export class UserLevelDataDto {
  /** Level name. */
  name: string | null = null;
  /** Image URL of the level's avatar frame. */
  avatarBox: string | null = null;
  level: number | null = null;
  levelPoint: number | null = null;
  nextLevel: number | null = null;
  nextLevelName: string | null = null;
  /** Level icon URL. */
  icon: string | null = null;
  burnPoint: number | null = null;
  /** Points earned today. */
  todayPoint: number | null = null;

  constructor(fields: RecordFields<UserLevelDataDto> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): UserLevelDataDto {
    const o = asJsonObject(json);
    return new UserLevelDataDto({
      name: readString(o, "name"),
      avatarBox: readString(o, "avatarBox"),
      level: readInt(o, "level"),
      levelPoint: readInt(o, "levelPoint"),
      nextLevel: readInt(o, "nextLevel"),
      nextLevelName: readString(o, "nextLevelName"),
      icon: readString(o, "icon"),
      burnPoint: readInt(o, "burnPoint"),
      todayPoint: readInt(o, "todayPoint"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      name: this.name,
      avatarBox: this.avatarBox,
      level: this.level,
      levelPoint: this.levelPoint,
      nextLevel: this.nextLevel,
      nextLevelName: this.nextLevelName,
      icon: this.icon,
      burnPoint: this.burnPoint,
      todayPoint: this.todayPoint,
    };
  }
}
