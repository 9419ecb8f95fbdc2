import { asJsonObject, type JsonObject, readInt, readList, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { PeriodList } from "./period-list";

/** One phase of the current plan with its weeks. */
export class PhaseList {
  title: string | null = null;
  /** 0: not opened yet (locked); any other value: opened. */
  status: number | null = null;
  seq: number | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  trainingDays: number | null = null;
  restDays: number | null = null;
  days: number | null = null;
  /** Kilograms as decimal text. */
  targetWeightLoss: string | null = null;
  /** Difficulty, shown as that many filled marks. */
  grade: number | null = null;
  /** In order. */
  periodList: PeriodList[] | null = null;

  constructor(fields: RecordFields<PhaseList> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): PhaseList {
    const o = asJsonObject(json);
    return new PhaseList({
      title: readString(o, "title"),
      status: readInt(o, "status"),
      seq: readInt(o, "seq"),
      startDate: readString(o, "startDate"),
      endDate: readString(o, "endDate"),
      trainingDays: readInt(o, "trainingDays"),
      restDays: readInt(o, "restDays"),
      days: readInt(o, "days"),
      targetWeightLoss: readString(o, "targetWeightLoss"),
      grade: readInt(o, "grade"),
      periodList: readList(o, "periodList", PeriodList.fromJson),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      title: this.title,
      status: this.status,
      seq: this.seq,
      startDate: this.startDate,
      endDate: this.endDate,
      trainingDays: this.trainingDays,
      restDays: this.restDays,
      days: this.days,
      targetWeightLoss: this.targetWeightLoss,
      grade: this.grade,
      periodList: this.periodList?.map((item) => item.toJson()) ?? null,
    };
  }
}
