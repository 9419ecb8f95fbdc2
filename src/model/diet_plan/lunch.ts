import { MealRecord } from "./meal-record";

/** The lunch of a day's intake or of a recipe. */
export class Lunch extends MealRecord {
  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): Lunch {
    return new Lunch(MealRecord.readFields(json));
  }
}
