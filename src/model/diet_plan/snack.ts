import { MealRecord } from "./meal-record";

/** The extra meal (snack) of a day's intake or of a recipe. */
export class Snack extends MealRecord {
  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): Snack {
    return new Snack(MealRecord.readFields(json));
  }
}
