import { MealRecord } from "./meal-record";

/** The dinner of a day's intake or of a recipe. */
export class Dinner extends MealRecord {
  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): Dinner {
    return new Dinner(MealRecord.readFields(json));
  }
}
