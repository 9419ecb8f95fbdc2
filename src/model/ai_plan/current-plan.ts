import { asJsonObject, type JsonObject, readBool, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** The earlier plan in force, inside its overview. */
export class CurrentPlan {
  consecutiveMissedDays: number | null = null;
  id: string | null = null;
  /** True once today's training has begun. */
  isTraining: boolean | null = null;
  /** False while a plan started "从明天开始" waits for its first day. */
  isStart: boolean | null = null;
  remainAdjustCount: number | null = null;
  remainLeaveCount: number | null = null;
  remainRestCount: number | null = null;
  /** Today's DayType: 1 training, 2 rest. */
  trainingDayType: number | null = null;
  /** PlanStatus code. */
  status: number | null = null;
  title: string | null = null;

  constructor(fields: RecordFields<CurrentPlan> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): CurrentPlan {
    const o = asJsonObject(json);
    return new CurrentPlan({
      consecutiveMissedDays: readInt(o, "consecutiveMissedDays"),
      id: readString(o, "id"),
      isTraining: readBool(o, "isTraining"),
      isStart: readBool(o, "isStart"),
      remainAdjustCount: readInt(o, "remainAdjustCount"),
      remainLeaveCount: readInt(o, "remainLeaveCount"),
      remainRestCount: readInt(o, "remainRestCount"),
      trainingDayType: readInt(o, "trainingDayType"),
      status: readInt(o, "status"),
      title: readString(o, "title"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      consecutiveMissedDays: this.consecutiveMissedDays,
      id: this.id,
      isTraining: this.isTraining,
      isStart: this.isStart,
      remainAdjustCount: this.remainAdjustCount,
      remainLeaveCount: this.remainLeaveCount,
      remainRestCount: this.remainRestCount,
      trainingDayType: this.trainingDayType,
      status: this.status,
      title: this.title,
    };
  }
}
