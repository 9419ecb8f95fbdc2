import { asJsonObject, type JsonObject, readBool, readInt, readObject } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { CurrentPlan } from "./current-plan";

/** Overview of the earlier plan version (GET "course/training-plan/overview"). */
export class PlanOverviewModel {
  createPlanCount: number | null = null;
  /** Read only when the key holds an object. */
  currentPlan: CurrentPlan | null = null;
  isProcess: boolean | null = null;
  oldPlanCount: number | null = null;

  constructor(fields: RecordFields<PlanOverviewModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): PlanOverviewModel {
    const o = asJsonObject(json);
    return new PlanOverviewModel({
      createPlanCount: readInt(o, "createPlanCount"),
      currentPlan: readObject(o, "currentPlan", CurrentPlan.fromJson),
      isProcess: readBool(o, "isProcess"),
      oldPlanCount: readInt(o, "oldPlanCount"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      createPlanCount: this.createPlanCount,
      currentPlan: this.currentPlan?.toJson() ?? null,
      isProcess: this.isProcess,
      oldPlanCount: this.oldPlanCount,
    };
  }
}
