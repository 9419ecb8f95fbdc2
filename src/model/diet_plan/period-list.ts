import { asJsonObject, type JsonObject, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** One week (period) of a phase. */
export class PeriodList {
  id: string | null = null;
  phaseSeq: number | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  /** Week number ("第" seq "周"). */
  seq: number | null = null;
  /** Kilograms as decimal text. */
  startWeight: string | null = null;
  endWeight: string | null = null;
  /** Leave requests made in the week. */
  leaveCount: number | null = null;
  /** PeriodStatus: 0 not opened, 1 open, 2 finished. */
  status: number | null = null;

  constructor(fields: RecordFields<PeriodList> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): PeriodList {
    const o = asJsonObject(json);
    return new PeriodList({
      id: readString(o, "id"),
      phaseSeq: readInt(o, "phaseSeq"),
      startDate: readString(o, "startDate"),
      endDate: readString(o, "endDate"),
      seq: readInt(o, "seq"),
      startWeight: readString(o, "startWeight"),
      endWeight: readString(o, "endWeight"),
      leaveCount: readInt(o, "leaveCount"),
      status: readInt(o, "status"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      phaseSeq: this.phaseSeq,
      startDate: this.startDate,
      endDate: this.endDate,
      seq: this.seq,
      startWeight: this.startWeight,
      endWeight: this.endWeight,
      leaveCount: this.leaveCount,
      status: this.status,
    };
  }
}
