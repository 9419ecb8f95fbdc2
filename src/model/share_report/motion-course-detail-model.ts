/*
 * Converts one course reply between untyped JSON and a typed record. Reading goes through
 * fromJson, which requires an object, reads it key by key and leaves nested list items to the item
 * classes' own fromJson; the constructor then copies the results onto the instance. toJson walks
 * the same tree the other way. A new field has to be declared, read and written, since nothing
 * links the three places at run time.
 */
import { asJsonObject, type JsonObject, readInt, readList, readString, readStringList } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { CoachList } from "./coach-list";
import { MuscleList } from "./muscle-list";
import { Sections } from "./sections";

/** A motion course as GET "course/motion-course/" + id returns it. */
export class MotionCourseDetailModel {
  id: string | null = null;
  name: string | null = null;
  introduce: string | null = null;
  content: string | null = null;
  cover: string | null = null;
  grade: number | null = null;
  gradeDesc: string | null = null;
  categoryId: string | null = null;
  categoryName: string | null = null;
  mode: number | null = null;
  /** Whole minutes. */
  courseTime: number | null = null;
  /** Kilocalories as decimal text. */
  kcal: string | null = null;
  isVip: number | null = null;
  /**
   * Read from its own key, independently of coachList; nothing here keeps the two in step.
   */
  coachIds: string[] | null = null;
  muscleList: MuscleList[] | null = null;
  isCollect: number | null = null;
  isTraining: number | null = null;
  /** People training now. */
  trainingNum: number | null = null;
  trainingAvatars: string[] | null = null;
  coachList: CoachList[] | null = null;
  /** In order. */
  sections: Sections[] | null = null;

  constructor(fields: RecordFields<MotionCourseDetailModel> = {}) {
    // Runs after the field initialisers, so a key left out of fields keeps its null. The copy is
    // shallow: arrays passed in are shared with the caller.
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): MotionCourseDetailModel {
    const o = asJsonObject(json);
    // All reads finish before the constructor runs, so a failing one leaves no half-filled record.
    // The nested fromJson methods can be passed unbound because they name their class instead of
    // using this.
    return new MotionCourseDetailModel({
      id: readString(o, "id"),
      name: readString(o, "name"),
      introduce: readString(o, "introduce"),
      content: readString(o, "content"),
      cover: readString(o, "cover"),
      grade: readInt(o, "grade"),
      gradeDesc: readString(o, "gradeDesc"),
      categoryId: readString(o, "categoryId"),
      categoryName: readString(o, "categoryName"),
      mode: readInt(o, "mode"),
      courseTime: readInt(o, "courseTime"),
      kcal: readString(o, "kcal"),
      isVip: readInt(o, "isVip"),
      coachIds: readStringList(o, "coachIds"),
      muscleList: readList(o, "muscleList", MuscleList.fromJson),
      isCollect: readInt(o, "isCollect"),
      isTraining: readInt(o, "isTraining"),
      trainingNum: readInt(o, "trainingNum"),
      trainingAvatars: readStringList(o, "trainingAvatars"),
      coachList: readList(o, "coachList", CoachList.fromJson),
      sections: readList(o, "sections", Sections.fromJson),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    // A null list stays null and an empty one stays []. The two string lists are returned by
    // reference, so changing them in the result changes the record.
    return {
      id: this.id,
      name: this.name,
      introduce: this.introduce,
      content: this.content,
      cover: this.cover,
      grade: this.grade,
      gradeDesc: this.gradeDesc,
      categoryId: this.categoryId,
      categoryName: this.categoryName,
      mode: this.mode,
      courseTime: this.courseTime,
      kcal: this.kcal,
      isVip: this.isVip,
      coachIds: this.coachIds,
      muscleList: this.muscleList?.map((item) => item.toJson()) ?? null,
      isCollect: this.isCollect,
      isTraining: this.isTraining,
      trainingNum: this.trainingNum,
      trainingAvatars: this.trainingAvatars,
      coachList: this.coachList?.map((item) => item.toJson()) ?? null,
      sections: this.sections?.map((item) => item.toJson()) ?? null,
    };
  }
}
