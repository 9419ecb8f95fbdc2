import { asJsonObject, type JsonObject, readInt } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** The sport result of one day of a summarised week. */
export class SportStatus {
  daySeq: number | null = null;
  /** 1 completed; any other value: not completed. */
  status: number | null = null;
  /** DayType; only training days carry a sport result. */
  trainingPlanDayType: number | null = null;

  constructor(fields: RecordFields<SportStatus> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): SportStatus {
    const o = asJsonObject(json);
    return new SportStatus({
      daySeq: readInt(o, "daySeq"),
      status: readInt(o, "status"),
      trainingPlanDayType: readInt(o, "trainingPlanDayType"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      daySeq: this.daySeq,
      status: this.status,
      trainingPlanDayType: this.trainingPlanDayType,
    };
  }
}
