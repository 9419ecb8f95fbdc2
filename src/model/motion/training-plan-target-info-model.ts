import { asJsonObject, type JsonObject, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** What the plan says about a motion that is a task of the user's plan. */
export class TrainingPlanTargetInfoModel {
  planId: string | null = null;
  title: string | null = null;
  /** Only 1 means one of today's tasks. */
  isTodayTask: number | null = null;
  /** Only 1 means the plan's last task. */
  isPlanLastTask: number | null = null;
  targetValue: number | null = null;
  lastHealthUpdateTime: string | null = null;
  /** Kilograms as decimal text. */
  lastWeight: string | null = null;
  version: number | null = null;

  constructor(fields: RecordFields<TrainingPlanTargetInfoModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): TrainingPlanTargetInfoModel {
    const o = asJsonObject(json);
    return new TrainingPlanTargetInfoModel({
      planId: readString(o, "planId"),
      title: readString(o, "title"),
      isTodayTask: readInt(o, "isTodayTask"),
      isPlanLastTask: readInt(o, "isPlanLastTask"),
      targetValue: readInt(o, "targetValue"),
      lastHealthUpdateTime: readString(o, "lastHealthUpdateTime"),
      lastWeight: readString(o, "lastWeight"),
      version: readInt(o, "version"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      planId: this.planId,
      title: this.title,
      isTodayTask: this.isTodayTask,
      isPlanLastTask: this.isPlanLastTask,
      targetValue: this.targetValue,
      lastHealthUpdateTime: this.lastHealthUpdateTime,
      lastWeight: this.lastWeight,
      version: this.version,
    };
  }
}
