import { asJsonObject, type JsonObject, readBool, readInt, readObject, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { CurrentPeriod } from "./current-period";
import { CurrentPhase } from "./current-phase";
import { CurrentTrainingDay } from "./current-training-day";

/** The current plan inside the plan overview (not the earlier plan's record of that name). */
export class CurrentPlan {
  /** Present once the plan exists. */
  id: string | null = null;
  /** Text here, a number in the skeleton. */
  relId: string | null = null;
  /** Joined with ",". */
  productIds: string | null = null;
  title: string | null = null;
  /** PlanType: 1 fat loss, 100 other. */
  type: number | null = null;
  version: number | null = null;
  /** Kilocalories as decimal text. */
  calorieDeficit: string | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  consecutiveMissedDays: number | null = null;
  isStart: boolean | null = null;
  /** PlanStatus code. */
  status: number | null = null;
  /** Kept as it came and written back unchanged. */
  leaveInfo: unknown | null = null;
  currentPeriod: CurrentPeriod | null = null;
  currentTrainingDay: CurrentTrainingDay | null = null;
  currentPhase: CurrentPhase | null = null;

  constructor(fields: RecordFields<CurrentPlan> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): CurrentPlan {
    const o = asJsonObject(json);
    return new CurrentPlan({
      id: readString(o, "id"),
      relId: readString(o, "relId"),
      productIds: readString(o, "productIds"),
      title: readString(o, "title"),
      type: readInt(o, "type"),
      version: readInt(o, "version"),
      calorieDeficit: readString(o, "calorieDeficit"),
      startDate: readString(o, "startDate"),
      endDate: readString(o, "endDate"),
      consecutiveMissedDays: readInt(o, "consecutiveMissedDays"),
      isStart: readBool(o, "isStart"),
      status: readInt(o, "status"),
      leaveInfo: o.leaveInfo ?? null,
      currentPeriod: readObject(o, "currentPeriod", CurrentPeriod.fromJson),
      currentTrainingDay: readObject(o, "currentTrainingDay", CurrentTrainingDay.fromJson),
      currentPhase: readObject(o, "currentPhase", CurrentPhase.fromJson),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      relId: this.relId,
      productIds: this.productIds,
      title: this.title,
      type: this.type,
      version: this.version,
      calorieDeficit: this.calorieDeficit,
      startDate: this.startDate,
      endDate: this.endDate,
      consecutiveMissedDays: this.consecutiveMissedDays,
      isStart: this.isStart,
      status: this.status,
      leaveInfo: this.leaveInfo,
      currentPeriod: this.currentPeriod?.toJson() ?? null,
      currentTrainingDay: this.currentTrainingDay?.toJson() ?? null,
      currentPhase: this.currentPhase?.toJson() ?? null,
    };
  }
}
