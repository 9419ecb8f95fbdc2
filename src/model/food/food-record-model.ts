import { asJsonObject, type JsonObject, readInt, readList, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { FoodIdentify } from "./food-identify";

/** One meal section of a food day. */
export class FoodRecordModel {
  /** Meal code of breakfast. */
  static readonly MEAL_BREAKFAST = 1;
  /** Meal code of lunch. */
  static readonly MEAL_LUNCH = 2;
  /** Meal code of dinner. */
  static readonly MEAL_DINNER = 3;
  /** Meal code of the extra meal. */
  static readonly MEAL_SNACK = 4;

  /** Meal code (see the MEAL_* constants). */
  foodType: number | null = null;
  /** Section title. */
  sectionTitle: string | null = null;
  /** Calories of the meal's foods, kilocalories. */
  totalCalorie: string | null = null;
  /** Calorie target of the meal, kilocalories. */
  targetCalorie: string | null = null;
  /** The meal's recorded foods, each with its record "id". */
  foods: FoodIdentify[] | null = null;

  constructor(fields: RecordFields<FoodRecordModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): FoodRecordModel {
    const o = asJsonObject(json);
    return new FoodRecordModel({
      foodType: readInt(o, "foodType"),
      sectionTitle: readString(o, "sectionTitle"),
      totalCalorie: readString(o, "totalCalorie"),
      targetCalorie: readString(o, "targetCalorie"),
      foods: readList(o, "foods", FoodIdentify.fromJson),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      foodType: this.foodType,
      sectionTitle: this.sectionTitle,
      totalCalorie: this.totalCalorie,
      targetCalorie: this.targetCalorie,
      foods: this.foods?.map((e) => e.toJson()) ?? null,
    };
  }
}
