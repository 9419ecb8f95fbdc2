import { asJsonObject, type JsonObject, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** The training totals of one month. */
export class TrainingSumModel {
  /** Kilocalories as decimal text. */
  kcal: string | null = null;
  /** Metres as decimal text. */
  distance: string | null = null;
  /** Seconds. */
  takeTime: number | null = null;
  trainingDays: number | null = null;
  trainingNum: number | null = null;

  constructor(fields: RecordFields<TrainingSumModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): TrainingSumModel {
    const o = asJsonObject(json);
    return new TrainingSumModel({
      kcal: readString(o, "kcal"),
      distance: readString(o, "distance"),
      takeTime: readInt(o, "takeTime"),
      trainingDays: readInt(o, "trainingDays"),
      trainingNum: readInt(o, "trainingNum"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      kcal: this.kcal,
      distance: this.distance,
      takeTime: this.takeTime,
      trainingDays: this.trainingDays,
      trainingNum: this.trainingNum,
    };
  }
}
