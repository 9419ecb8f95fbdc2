import { asJsonObject, type JsonObject, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** What a month's calories amount to in food ("累计消耗了「" + num + identification + name + "」"). */
export class TrainingFoodModel {
  /** The food. */
  name: string | null = null;
  /** The measure word. */
  identification: string | null = null;
  /** Carried only (the key is "kca"). */
  kca: number | null = null;
  /** How many of the food. */
  num: string | null = null;
  /** Picture URL. */
  img: string | null = null;

  constructor(fields: RecordFields<TrainingFoodModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): TrainingFoodModel {
    const o = asJsonObject(json);
    return new TrainingFoodModel({
      name: readString(o, "name"),
      identification: readString(o, "identification"),
      kca: readInt(o, "kca"),
      num: readString(o, "num"),
      img: readString(o, "img"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      name: this.name,
      identification: this.identification,
      kca: this.kca,
      num: this.num,
      img: this.img,
    };
  }
}
