import { asJsonObject, type JsonObject, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** One rate level of the weight-loss prediction. */
export class WeightLossPredictedDaysModel {
  weightLossRateLevel: number | null = null;
  totalTrainingDays: number | null = null;
  totalTrainingWeeks: number | null = null;
  /** Kilograms per week, decimal text. */
  weeklyWeightLoss: string | null = null;
  /** Kilocalories, decimal text. */
  dailyCalorieDeficit: string | null = null;

  constructor(fields: RecordFields<WeightLossPredictedDaysModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): WeightLossPredictedDaysModel {
    const o = asJsonObject(json);
    return new WeightLossPredictedDaysModel({
      weightLossRateLevel: readInt(o, "weightLossRateLevel"),
      totalTrainingDays: readInt(o, "totalTrainingDays"),
      totalTrainingWeeks: readInt(o, "totalTrainingWeeks"),
      weeklyWeightLoss: readString(o, "weeklyWeightLoss"),
      dailyCalorieDeficit: readString(o, "dailyCalorieDeficit"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      weightLossRateLevel: this.weightLossRateLevel,
      totalTrainingDays: this.totalTrainingDays,
      totalTrainingWeeks: this.totalTrainingWeeks,
      weeklyWeightLoss: this.weeklyWeightLoss,
      dailyCalorieDeficit: this.dailyCalorieDeficit,
    };
  }
}
