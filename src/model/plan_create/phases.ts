import { asJsonObject, type JsonObject, readInt, readList, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { Periods } from "./periods";

/** One phase of a new plan's skeleton (a phase card of the generation page). */
export class Phases {
  seq: number | null = null;
  /** The card's title. */
  name: string | null = null;
  totalDays: number | null = null;
  trainingDays: number | null = null;
  restDays: number | null = null;
  /** Kilograms as decimal text. */
  targetWeightLoss: string | null = null;
  /** Filled marks out of five; absent counts as 0. */
  grade: number | null = null;
  periods: Periods[] | null = null;

  constructor(fields: RecordFields<Phases> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): Phases {
    const o = asJsonObject(json);
    return new Phases({
      seq: readInt(o, "seq"),
      name: readString(o, "name"),
      totalDays: readInt(o, "totalDays"),
      trainingDays: readInt(o, "trainingDays"),
      restDays: readInt(o, "restDays"),
      targetWeightLoss: readString(o, "targetWeightLoss"),
      grade: readInt(o, "grade"),
      periods: readList(o, "periods", Periods.fromJson),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      seq: this.seq,
      name: this.name,
      totalDays: this.totalDays,
      trainingDays: this.trainingDays,
      restDays: this.restDays,
      targetWeightLoss: this.targetWeightLoss,
      grade: this.grade,
      periods: this.periods?.map((item) => item.toJson()) ?? null,
    };
  }
}
