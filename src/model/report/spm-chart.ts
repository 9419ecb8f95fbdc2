import { asJsonObject, type JsonObject, readInt, readString, readStringList } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** Cadence over the training. */
export class SpmChart {
  maxSpm: string | null = null;
  avgSpm: string | null = null;
  cycleTime: number | null = null;
  actualAvgSpmDetails: string[] | null = null;

  constructor(fields: RecordFields<SpmChart> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): SpmChart {
    const o = asJsonObject(json);
    return new SpmChart({
      maxSpm: readString(o, "maxSpm"),
      avgSpm: readString(o, "avgSpm"),
      cycleTime: readInt(o, "cycleTime"),
      actualAvgSpmDetails: readStringList(o, "actualAvgSpmDetails"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      maxSpm: this.maxSpm,
      avgSpm: this.avgSpm,
      cycleTime: this.cycleTime,
      actualAvgSpmDetails: this.actualAvgSpmDetails,
    };
  }
}
