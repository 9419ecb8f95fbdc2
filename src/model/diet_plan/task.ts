import { asJsonObject, type JsonObject, readBool, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** One sport task of a day of the current plan. */
export class Task {
  id: string | null = null;
  /** TaskType: 1 course, 9 single motion. */
  taskType: number | null = null;
  /** Id of the course or the motion. */
  targetId: string | null = null;
  /** 1: the target is a repetition count; any other value: a time in seconds. */
  trainingTargetType: number | null = null;
  /** Repetitions or seconds, as trainingTargetType says. */
  trainingTargetValue: number | null = null;
  /** 0 not done, 1 done. */
  taskStatus: number | null = null;
  title: string | null = null;
  /** Trained body part. */
  part: string | null = null;
  /** Target duration, seconds. */
  trainingTargetDuration: number | null = null;
  /** Difficulty level. */
  grade: number | null = null;
  gradeDesc: string | null = null;
  /** Cover image URL. */
  cover: string | null = null;
  /** Calories as decimal text. */
  kcal: string | null = null;
  /** Device the task needs; "0": none. */
  equipmentId: string | null = null;
  /** Seconds. */
  duration: number | null = null;
  /** True while the task's day has not come. */
  lock: boolean | null = null;
  trainId: string | null = null;
  coachName: string | null = null;

  constructor(fields: RecordFields<Task> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): Task {
    const o = asJsonObject(json);
    return new Task({
      id: readString(o, "id"),
      taskType: readInt(o, "taskType"),
      targetId: readString(o, "targetId"),
      trainingTargetType: readInt(o, "trainingTargetType"),
      trainingTargetValue: readInt(o, "trainingTargetValue"),
      taskStatus: readInt(o, "taskStatus"),
      title: readString(o, "title"),
      part: readString(o, "part"),
      trainingTargetDuration: readInt(o, "trainingTargetDuration"),
      grade: readInt(o, "grade"),
      gradeDesc: readString(o, "gradeDesc"),
      cover: readString(o, "cover"),
      kcal: readString(o, "kcal"),
      equipmentId: readString(o, "equipmentId"),
      duration: readInt(o, "duration"),
      lock: readBool(o, "lock"),
      trainId: readString(o, "trainId"),
      coachName: readString(o, "coachName"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      taskType: this.taskType,
      targetId: this.targetId,
      trainingTargetType: this.trainingTargetType,
      trainingTargetValue: this.trainingTargetValue,
      taskStatus: this.taskStatus,
      title: this.title,
      part: this.part,
      trainingTargetDuration: this.trainingTargetDuration,
      grade: this.grade,
      gradeDesc: this.gradeDesc,
      cover: this.cover,
      kcal: this.kcal,
      equipmentId: this.equipmentId,
      duration: this.duration,
      lock: this.lock,
      trainId: this.trainId,
      coachName: this.coachName,
    };
  }
}
