import { asJsonObject, type JsonObject, readBool, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** One task of a day of the earlier training plan. */
export class TrainingPlanTask {
  id: string | null = null;
  /** TaskType: 1 course, 9 single motion. */
  taskType: number | null = null;
  /** 1: the target is a repetition count; any other value: a time in seconds. */
  trainingTargetType: number | null = null;
  /** Id of the course or of the motion, as taskType says. */
  targetId: string | null = null;
  /** Repetitions or seconds, as trainingTargetType says. */
  trainingTargetValue: number | null = null;
  /** Duration of a motion task, seconds. */
  trainingTargetDuration: number | null = null;
  title: string | null = null;
  /** Cover image URL. */
  cover: string | null = null;
  /** Calories as decimal text. */
  kcal: string | null = null;
  equipmentId: string | null = null;
  /** Difficulty grade of a course. */
  grade: number | null = null;
  /** Difficulty text of a course. */
  gradeDesc: string | null = null;
  /** Body part of a motion. */
  part: string | null = null;
  coachName: string | null = null;
  /** Duration of a course, seconds. */
  duration: number | null = null;
  /** 0 not done yet, 1 done; any other value shows as not completed. */
  taskStatus: number | null = null;
  trainId: string | null = null;
  /** True while the task's day has not come. */
  lock: boolean | null = null;

  constructor(fields: RecordFields<TrainingPlanTask> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): TrainingPlanTask {
    const o = asJsonObject(json);
    return new TrainingPlanTask({
      id: readString(o, "id"),
      taskType: readInt(o, "taskType"),
      trainingTargetType: readInt(o, "trainingTargetType"),
      targetId: readString(o, "targetId"),
      trainingTargetValue: readInt(o, "trainingTargetValue"),
      trainingTargetDuration: readInt(o, "trainingTargetDuration"),
      title: readString(o, "title"),
      cover: readString(o, "cover"),
      kcal: readString(o, "kcal"),
      equipmentId: readString(o, "equipmentId"),
      grade: readInt(o, "grade"),
      gradeDesc: readString(o, "gradeDesc"),
      part: readString(o, "part"),
      coachName: readString(o, "coachName"),
      duration: readInt(o, "duration"),
      taskStatus: readInt(o, "taskStatus"),
      trainId: readString(o, "trainId"),
      lock: readBool(o, "lock"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      taskType: this.taskType,
      trainingTargetType: this.trainingTargetType,
      targetId: this.targetId,
      trainingTargetValue: this.trainingTargetValue,
      trainingTargetDuration: this.trainingTargetDuration,
      title: this.title,
      cover: this.cover,
      kcal: this.kcal,
      equipmentId: this.equipmentId,
      grade: this.grade,
      gradeDesc: this.gradeDesc,
      part: this.part,
      coachName: this.coachName,
      duration: this.duration,
      taskStatus: this.taskStatus,
      trainId: this.trainId,
      lock: this.lock,
    };
  }
}
