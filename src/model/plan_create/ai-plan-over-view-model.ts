import { asJsonObject, type JsonObject, readBool, readInt, readObject } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { CurrentPlan } from "./current-plan";

/** Whether the user has a current plan and where it stands today ("course/training-plan/v2/overview"). */
export class AiPlanOverViewModel {
  isProcess: boolean | null = null;
  oldPlanCount: number | null = null;
  /** Absent when the user has none. */
  currentPlan: CurrentPlan | null = null;

  constructor(fields: RecordFields<AiPlanOverViewModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): AiPlanOverViewModel {
    const o = asJsonObject(json);
    return new AiPlanOverViewModel({
      isProcess: readBool(o, "isProcess"),
      oldPlanCount: readInt(o, "oldPlanCount"),
      currentPlan: readObject(o, "currentPlan", CurrentPlan.fromJson),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      isProcess: this.isProcess,
      oldPlanCount: this.oldPlanCount,
      currentPlan: this.currentPlan?.toJson() ?? null,
    };
  }
}
