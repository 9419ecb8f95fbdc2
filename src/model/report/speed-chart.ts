import { asJsonObject, type JsonObject, readInt, readString, readStringList } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** Speed over the training. */
export class SpeedChart {
  maxSpeed: string | null = null;
  avgSpeed: string | null = null;
  cycleTime: number | null = null;
  actualAvgDetails: string[] | null = null;

  constructor(fields: RecordFields<SpeedChart> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): SpeedChart {
    const o = asJsonObject(json);
    return new SpeedChart({
      maxSpeed: readString(o, "maxSpeed"),
      avgSpeed: readString(o, "avgSpeed"),
      cycleTime: readInt(o, "cycleTime"),
      actualAvgDetails: readStringList(o, "actualAvgDetails"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      maxSpeed: this.maxSpeed,
      avgSpeed: this.avgSpeed,
      cycleTime: this.cycleTime,
      actualAvgDetails: this.actualAvgDetails,
    };
  }
}
