import { asJsonObject, type JsonObject, JsonReadError, readInt, readList, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { TrainingPlanTask } from "./training-plan-task";

/** One day of the earlier training plan; also the payload of the stream event "plan_day". */
export class PlanDayModel {
  id: string | null = null;
  title: string | null = null;
  /** 1-based day number; the list uses -1 for its trailing placeholder card. */
  seq: number | null = null;
  /** DayType: 1 training, 2 rest. */
  type: number | null = null;
  /** Calories as decimal text. */
  kcal: string | null = null;
  /** Total duration, seconds. */
  duration: number | null = null;
  trainingDay: string | null = null;
  taskCount: number | null = null;
  /** 1 no result yet, 2 not completed, 3 completed. */
  status: number | null = null;
  /** 0: today's training has not begun. */
  isTraining: number | null = null;
  /** Version stamp the list rewrites so the card rebuilds. */
  timeStamp: string | null = null;
  /** Changes of today's difficulty still allowed. */
  remainAdjustCount: number | null = null;
  /** In display order. */
  trainingPlanTasks: TrainingPlanTask[] | null = null;

  constructor(fields: RecordFields<PlanDayModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): PlanDayModel {
    const o = asJsonObject(json);
    return new PlanDayModel({
      id: readString(o, "id"),
      title: readString(o, "title"),
      seq: readInt(o, "seq"),
      type: readInt(o, "type"),
      kcal: readString(o, "kcal"),
      duration: readInt(o, "duration"),
      trainingDay: readString(o, "trainingDay"),
      taskCount: readInt(o, "taskCount"),
      status: readInt(o, "status"),
      isTraining: readInt(o, "isTraining"),
      timeStamp: readString(o, "timeStamp"),
      remainAdjustCount: readInt(o, "remainAdjustCount"),
      trainingPlanTasks: readList(o, "trainingPlanTasks", TrainingPlanTask.fromJson),
    });
  }

  /**
   * A day handed over as JSON text (the host's "adjustTodaySuccess", the today's-difficulty dialog's result): text
   * that is not JSON fails with the same kind of read error as a value of the wrong type.
   */
  static fromJsonText(text: string): PlanDayModel {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new JsonReadError("", "JSON text", text);
    }
    return PlanDayModel.fromJson(json);
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      seq: this.seq,
      type: this.type,
      kcal: this.kcal,
      duration: this.duration,
      trainingDay: this.trainingDay,
      taskCount: this.taskCount,
      status: this.status,
      isTraining: this.isTraining,
      timeStamp: this.timeStamp,
      remainAdjustCount: this.remainAdjustCount,
      trainingPlanTasks: this.trainingPlanTasks?.map((item) => item.toJson()) ?? null,
    };
  }
}
