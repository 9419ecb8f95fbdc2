import { asJsonObject, type JsonObject, readObject, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { FoodRecordModel } from "./food-record-model";

/** What the user ate on one day: nutrient totals against targets and one section per meal. */
export class FoodDailyRecord {
  /** The day's calories. */
  totalDailyCalorie: string | null = null;
  /** Protein target, grams. */
  targetProtein: string | null = null;
  /** Protein eaten, grams. */
  protein: string | null = null;
  /** Carbohydrate target, grams. */
  targetCarbohydrate: string | null = null;
  /** Carbohydrate eaten, grams. */
  carbohydrate: string | null = null;
  /** Fat target, grams. */
  targetFat: string | null = null;
  /** Fat eaten, grams. */
  fat: string | null = null;
  breakfast: FoodRecordModel | null = null;
  lunch: FoodRecordModel | null = null;
  dinner: FoodRecordModel | null = null;
  /** The extra meal. */
  snack: FoodRecordModel | null = null;

  constructor(fields: RecordFields<FoodDailyRecord> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): FoodDailyRecord {
    const o = asJsonObject(json);
    return new FoodDailyRecord({
      totalDailyCalorie: readString(o, "totalDailyCalorie"),
      targetProtein: readString(o, "targetProtein"),
      protein: readString(o, "protein"),
      targetCarbohydrate: readString(o, "targetCarbohydrate"),
      carbohydrate: readString(o, "carbohydrate"),
      targetFat: readString(o, "targetFat"),
      fat: readString(o, "fat"),
      breakfast: readObject(o, "breakfast", FoodRecordModel.fromJson),
      lunch: readObject(o, "lunch", FoodRecordModel.fromJson),
      dinner: readObject(o, "dinner", FoodRecordModel.fromJson),
      snack: readObject(o, "snack", FoodRecordModel.fromJson),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      totalDailyCalorie: this.totalDailyCalorie,
      targetProtein: this.targetProtein,
      protein: this.protein,
      targetCarbohydrate: this.targetCarbohydrate,
      carbohydrate: this.carbohydrate,
      targetFat: this.targetFat,
      fat: this.fat,
      breakfast: this.breakfast?.toJson() ?? null,
      lunch: this.lunch?.toJson() ?? null,
      dinner: this.dinner?.toJson() ?? null,
      snack: this.snack?.toJson() ?? null,
    };
  }
}
