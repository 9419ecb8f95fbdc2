import { asJsonObject, type JsonObject, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** One motion row of the library and the search. */
export class MotionListPage {
  /** Handed to the row tap. */
  id: string | null = null;
  /** The row's title. */
  name: string | null = null;
  /** The body part; the row's second line. */
  part: string | null = null;
  cover: string | null = null;
  duration: number | null = null;
  coachId: string | null = null;
  coachName: string | null = null;
  kcal: number | null = null;

  constructor(fields: RecordFields<MotionListPage> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): MotionListPage {
    const o = asJsonObject(json);
    return new MotionListPage({
      id: readString(o, "id"),
      name: readString(o, "name"),
      part: readString(o, "part"),
      cover: readString(o, "cover"),
      duration: readInt(o, "duration"),
      coachId: readString(o, "coachId"),
      coachName: readString(o, "coachName"),
      kcal: readInt(o, "kcal"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      part: this.part,
      cover: this.cover,
      duration: this.duration,
      coachId: this.coachId,
      coachName: this.coachName,
      kcal: this.kcal,
    };
  }
}
