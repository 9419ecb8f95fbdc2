import { asJsonObject, type JsonObject, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** A coach of a motion course. */
export class CoachList {
  coachId: string | null = null;
  name: string | null = null;
  avatar: string | null = null;
  introduce: string | null = null;

  constructor(fields: RecordFields<CoachList> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): CoachList {
    const o = asJsonObject(json);
    return new CoachList({
      coachId: readString(o, "coachId"),
      name: readString(o, "name"),
      avatar: readString(o, "avatar"),
      introduce: readString(o, "introduce"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      coachId: this.coachId,
      name: this.name,
      avatar: this.avatar,
      introduce: this.introduce,
    };
  }
}
