import { asJsonObject, type JsonObject, readAnyList, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** The course a training followed. */
export class CourseInfo {
  id: string | null = null;
  cover: string | null = null;
  name: string | null = null;
  type: number | null = null;
  /** The course's planned kilocalories. */
  kcal: number | null = null;
  status: number | null = null;
  gradeDesc: string | null = null;
  tags: unknown[] | null = null;

  constructor(fields: RecordFields<CourseInfo> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): CourseInfo {
    const o = asJsonObject(json);
    return new CourseInfo({
      id: readString(o, "id"),
      cover: readString(o, "cover"),
      name: readString(o, "name"),
      type: readInt(o, "type"),
      kcal: readInt(o, "kcal"),
      status: readInt(o, "status"),
      gradeDesc: readString(o, "gradeDesc"),
      tags: readAnyList(o, "tags"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      cover: this.cover,
      name: this.name,
      type: this.type,
      kcal: this.kcal,
      status: this.status,
      gradeDesc: this.gradeDesc,
      tags: this.tags,
    };
  }
}
