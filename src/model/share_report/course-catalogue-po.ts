/*
 * Holds one section of a course's catalogue and converts it from and to JSON. CourseDetailModel
 * runs fromJson on each entry of "courseCataloguePOS" and toJson on each section when writing
 * back, so one bad section fails the whole course.
 */
import { asJsonObject, type JsonObject, readDouble, readInt, readString, readStringList } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** One section of a course's catalogue. */
export class CourseCataloguePo {
  /**
   * Read as an integer, like the other time fields, so a fraction is dropped and does not come
   * back from toJson.
   */
  beginTime: number | null = null;
  describeInfo: string | null = null;
  endTime: number | null = null;
  /**
   * Each word must be text: ["加油", 3] fails at hotWords[1].
   */
  hotWords: string[] | null = null;
  id: string | null = null;
  isContinue: number | null = null;
  /**
   * Read as a double, so 12.5 stays 12.5, whereas `kcalVO` goes through readInt and would become
   * 12.
   */
  kcal: number | null = null;
  kcalVO: number | null = null;
  maxNum: number | null = null;
  name: string | null = null;
  speedDesc: string | null = null;
  sustainTime: number | null = null;
  time: number | null = null;

  constructor(fields: RecordFields<CourseCataloguePo> = {}) {
    // Fields missing from the argument stay null, so `new CourseCataloguePo()` gives an empty
    // section.
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): CourseCataloguePo {
    const o = asJsonObject(json);
    return new CourseCataloguePo({
      beginTime: readInt(o, "beginTime"),
      describeInfo: readString(o, "describeInfo"),
      endTime: readInt(o, "endTime"),
      hotWords: readStringList(o, "hotWords"),
      id: readString(o, "id"),
      isContinue: readInt(o, "isContinue"),
      kcal: readDouble(o, "kcal"),
      kcalVO: readInt(o, "kcalVO"),
      maxNum: readDouble(o, "maxNum"),
      name: readString(o, "name"),
      speedDesc: readString(o, "speedDesc"),
      sustainTime: readInt(o, "sustainTime"),
      time: readInt(o, "time"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      beginTime: this.beginTime,
      describeInfo: this.describeInfo,
      endTime: this.endTime,
      hotWords: this.hotWords,
      id: this.id,
      isContinue: this.isContinue,
      kcal: this.kcal,
      kcalVO: this.kcalVO,
      maxNum: this.maxNum,
      name: this.name,
      speedDesc: this.speedDesc,
      sustainTime: this.sustainTime,
      time: this.time,
    };
  }
}
