import { asJsonObject, type JsonObject, readInt, readList, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { SportTargetDetailModel } from "./sport-target-detail-model";

/** The onboarding's sport-target question. */
export class SportTargetModel {
  /** Sent back as "questionId". */
  id: string = "";
  name: string = "";
  title: string = "";
  answerNum: number = 0;
  code: string = "";
  /** The options, in display order. */
  details: SportTargetDetailModel[] | null = null;

  constructor(fields: RecordFields<SportTargetModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): SportTargetModel {
    const o = asJsonObject(json);
    return new SportTargetModel({
      id: readString(o, "id") ?? "",
      name: readString(o, "name") ?? "",
      title: readString(o, "title") ?? "",
      answerNum: readInt(o, "answerNum") ?? 0,
      code: readString(o, "code") ?? "",
      details: readList(o, "details", SportTargetDetailModel.fromJson),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      title: this.title,
      answerNum: this.answerNum,
      code: this.code,
      details: this.details?.map((e) => e.toJson()) ?? null,
    };
  }
}
