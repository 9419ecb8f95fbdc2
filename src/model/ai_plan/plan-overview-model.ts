import { asJsonObject, isJsonObject, type JsonObject, readBool, readInt, readObject } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { CurrentPlan } from "./current-plan";

/** Overview of the earlier plan version (GET "course/training-plan/overview"). */
export class PlanOverviewModel {
  createPlanCount: number | null = null;
  /** Read only when the key holds an object; any other value (a text, a number, a list) reads as no current plan. */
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
      // Another value than an object reads as none rather than failing the overview: an absent current plan never
      // refuses anything, while a failed overview would leave the plan list without its state.
      currentPlan: isJsonObject(o.currentPlan) ? readObject(o, "currentPlan", CurrentPlan.fromJson) : null,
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
