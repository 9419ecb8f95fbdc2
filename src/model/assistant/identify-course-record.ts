import { asJsonObject, type JsonObject, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** One course candidate. */
export class IdentifyCourseRecord {
  id: string | null = null;
  name: string | null = null;
  /** Cover image URL. */
  cover: string | null = null;
  coachName: string | null = null;
  /** Duration in seconds. */
  courseTime: number | null = null;
  /** Difficulty label. */
  gradeDesc: string | null = null;
  kcal: number | null = null;
  tagName: string | null = null;
  /** Kind of equipment the course needs. */
  equipmentType: number | null = null;
  equipmentId: string | null = null;
  /** Difficulty level. */
  grade: number | null = null;

  constructor(fields: RecordFields<IdentifyCourseRecord> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): IdentifyCourseRecord {
    const o = asJsonObject(json);
    return new IdentifyCourseRecord({
      id: readString(o, "id"),
      name: readString(o, "name"),
      cover: readString(o, "cover"),
      coachName: readString(o, "coachName"),
      courseTime: readInt(o, "courseTime"),
      gradeDesc: readString(o, "gradeDesc"),
      kcal: readInt(o, "kcal"),
      tagName: readString(o, "tagName"),
      equipmentType: readInt(o, "equipmentType"),
      equipmentId: readString(o, "equipmentId"),
      grade: readInt(o, "grade"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      cover: this.cover,
      coachName: this.coachName,
      courseTime: this.courseTime,
      gradeDesc: this.gradeDesc,
      kcal: this.kcal,
      tagName: this.tagName,
      equipmentType: this.equipmentType,
      equipmentId: this.equipmentId,
      grade: this.grade,
    };
  }
}
