/*
 * Holds a course's coach and converts it from and to JSON. fromJson reads the keys by type and
 * hands the values to the constructor, and toJson writes the fields back under the same keys.
 * CourseDetailModel calls both for its "coachPO" key.
 */
import { asJsonObject, type JsonObject, readAnyList, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** The coach of a course. */
export class CoachPo {
  avatar: string | null = null;
  coachId: string | null = null;
  colorScreenAvatar: string | null = null;
  cover: string | null = null;
  /**
   * The element type is left open, so check an entry before using it.
   */
  images: unknown[] | null = null;
  introduce: string | null = null;
  isFollow: number | null = null;
  name: string | null = null;
  numData: string | null = null;
  title: string | null = null;

  constructor(fields: RecordFields<CoachPo> = {}) {
    // Runs after the field initialisers, so a key left out of `fields` keeps its null, while one
    // passed as undefined would replace it.
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): CoachPo {
    const o = asJsonObject(json);
    // The arguments are all read before the constructor runs, so a failing key leaves no
    // half-filled record.
    return new CoachPo({
      avatar: readString(o, "avatar"),
      coachId: readString(o, "coachId"),
      colorScreenAvatar: readString(o, "colorScreenAvatar"),
      cover: readString(o, "cover"),
      images: readAnyList(o, "images"),
      introduce: readString(o, "introduce"),
      isFollow: readInt(o, "isFollow"),
      name: readString(o, "name"),
      numData: readString(o, "numData"),
      title: readString(o, "title"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      avatar: this.avatar,
      coachId: this.coachId,
      colorScreenAvatar: this.colorScreenAvatar,
      cover: this.cover,
      images: this.images,
      introduce: this.introduce,
      isFollow: this.isFollow,
      name: this.name,
      numData: this.numData,
      title: this.title,
    };
  }
}
