import { asJsonObject, type JsonObject, readAnyList, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** Today, as the overview sees it. */
export class CurrentTrainingDay {
  title: string | null = null;
  seq: number | null = null;
  /** DayType code. */
  trainingDayType: number | null = null;
  trainingTaskCount: number | null = null;
  finishTrainingTaskCount: number | null = null;
  dietTaskCount: number | null = null;
  finishedDietTaskCount: number | null = null;
  /** Kept as it came. */
  unfinishTaskList: unknown[] | null = null;

  constructor(fields: RecordFields<CurrentTrainingDay> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): CurrentTrainingDay {
    const o = asJsonObject(json);
    return new CurrentTrainingDay({
      title: readString(o, "title"),
      seq: readInt(o, "seq"),
      trainingDayType: readInt(o, "trainingDayType"),
      trainingTaskCount: readInt(o, "trainingTaskCount"),
      finishTrainingTaskCount: readInt(o, "finishTrainingTaskCount"),
      dietTaskCount: readInt(o, "dietTaskCount"),
      finishedDietTaskCount: readInt(o, "finishedDietTaskCount"),
      unfinishTaskList: readAnyList(o, "unfinishTaskList"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      title: this.title,
      seq: this.seq,
      trainingDayType: this.trainingDayType,
      trainingTaskCount: this.trainingTaskCount,
      finishTrainingTaskCount: this.finishTrainingTaskCount,
      dietTaskCount: this.dietTaskCount,
      finishedDietTaskCount: this.finishedDietTaskCount,
      unfinishTaskList: this.unfinishTaskList,
    };
  }
}
