import { asJsonObject, type JsonObject, readInt, readList, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { Phases } from "./phases";

/** The skeleton of a plan being created (reply of "plan/v2/create-skeleton"). */
export class PlanStageModel {
  /** Sent back as "relId" when the first week is created. */
  relId: number | null = null;
  title: string | null = null;
  /** PlanType: 1 fat loss, 100 other. */
  type: number | null = null;
  productIds: string | null = null;
  phases: Phases[] | null = null;

  constructor(fields: RecordFields<PlanStageModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): PlanStageModel {
    const o = asJsonObject(json);
    return new PlanStageModel({
      relId: readInt(o, "relId"),
      title: readString(o, "title"),
      type: readInt(o, "type"),
      productIds: readString(o, "productIds"),
      phases: readList(o, "phases", Phases.fromJson),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      relId: this.relId,
      title: this.title,
      type: this.type,
      productIds: this.productIds,
      phases: this.phases?.map((item) => item.toJson()) ?? null,
    };
  }
}
