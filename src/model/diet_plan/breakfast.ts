import { MealRecord } from "./meal-record";

/** The breakfast of a day's intake or of a recipe. */
export class Breakfast extends MealRecord {
  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): Breakfast {
    return new Breakfast(MealRecord.readFields(json));
  }
}
