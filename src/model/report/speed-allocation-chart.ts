import { asJsonObject, type JsonObject, readList, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { KilometerDetail } from "./kilometer-detail";

/** Pace per kilometre. */
export class SpeedAllocationChart {
  minTime: string | null = null;
  avgTime: string | null = null;
  kilometerDetails: KilometerDetail[] | null = null;

  constructor(fields: RecordFields<SpeedAllocationChart> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): SpeedAllocationChart {
    const o = asJsonObject(json);
    return new SpeedAllocationChart({
      minTime: readString(o, "minTime"),
      avgTime: readString(o, "avgTime"),
      kilometerDetails: readList(o, "kilometerDetails", KilometerDetail.fromJson),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      minTime: this.minTime,
      avgTime: this.avgTime,
      kilometerDetails: this.kilometerDetails?.map((e) => e.toJson()) ?? null,
    };
  }
}
