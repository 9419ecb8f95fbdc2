import { asJsonObject, type JsonObject, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** One week of a skeleton phase. */
export class Periods {
  periodSeq: number | null = null;
  periodName: string | null = null;
  periodDays: number | null = null;
  trainingDays: number | null = null;
  restDays: number | null = null;

  constructor(fields: RecordFields<Periods> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): Periods {
    const o = asJsonObject(json);
    return new Periods({
      periodSeq: readInt(o, "periodSeq"),
      periodName: readString(o, "periodName"),
      periodDays: readInt(o, "periodDays"),
      trainingDays: readInt(o, "trainingDays"),
      restDays: readInt(o, "restDays"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      periodSeq: this.periodSeq,
      periodName: this.periodName,
      periodDays: this.periodDays,
      trainingDays: this.trainingDays,
      restDays: this.restDays,
    };
  }
}
