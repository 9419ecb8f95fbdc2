import { asJsonObject, type JsonObject, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** One motion candidate. */
export class IdentifyMotionRecord {
  id: string | null = null;
  name: string | null = null;
  /** Trained body part, shown as the description. */
  part: string | null = null;
  cover: string | null = null;
  kcal: number | null = null;
  /** Voice announcement mode. */
  broadcastMode: number | null = null;
  /** 1: repetitions; any other value: seconds. */
  trainingTargetType: number | null = null;
  /** Repetitions or seconds. */
  trainingTargetValue: number | null = null;

  constructor(fields: RecordFields<IdentifyMotionRecord> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): IdentifyMotionRecord {
    const o = asJsonObject(json);
    return new IdentifyMotionRecord({
      id: readString(o, "id"),
      name: readString(o, "name"),
      part: readString(o, "part"),
      cover: readString(o, "cover"),
      kcal: readInt(o, "kcal"),
      broadcastMode: readInt(o, "broadcastMode"),
      trainingTargetType: readInt(o, "trainingTargetType"),
      trainingTargetValue: readInt(o, "trainingTargetValue"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      part: this.part,
      cover: this.cover,
      kcal: this.kcal,
      broadcastMode: this.broadcastMode,
      trainingTargetType: this.trainingTargetType,
      trainingTargetValue: this.trainingTargetValue,
    };
  }
}
