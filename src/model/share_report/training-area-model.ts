import { asJsonObject, type JsonObject, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** The city landmark for a month's distance. */
export class TrainingAreaModel {
  /** The landmark's name. */
  identification: string | null = null;
  /** One round of the landmark in kilometres, decimal text. */
  num: string | null = null;
  /** Picture URL. */
  img: string | null = null;

  constructor(fields: RecordFields<TrainingAreaModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): TrainingAreaModel {
    const o = asJsonObject(json);
    return new TrainingAreaModel({
      identification: readString(o, "identification"),
      num: readString(o, "num"),
      img: readString(o, "img"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      identification: this.identification,
      num: this.num,
      img: this.img,
    };
  }
}
