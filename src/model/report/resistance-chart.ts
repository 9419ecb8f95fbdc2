import { asJsonObject, type JsonObject, readInt, readStringList } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** Resistance over the training. */
export class ResistanceChart {
  cycleTime: number | null = null;
  actualResistanceDetails: string[] | null = null;

  constructor(fields: RecordFields<ResistanceChart> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): ResistanceChart {
    const o = asJsonObject(json);
    return new ResistanceChart({
      cycleTime: readInt(o, "cycleTime"),
      actualResistanceDetails: readStringList(o, "actualResistanceDetails"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      cycleTime: this.cycleTime,
      actualResistanceDetails: this.actualResistanceDetails,
    };
  }
}
