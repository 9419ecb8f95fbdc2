import { asJsonObject, type JsonObject, readList, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { Item } from "./item";

/** The shape the four meals share, with their one reader and writer. */
export abstract class MealRecord {
  /** Kilocalories eaten in the meal (inside a `DietSummary`), or the meal's calories (inside a `Recipe`). */
  totalCalorie: string | null = null;
  /** The meal's target, kilocalories. */
  targetCalorie: string | null = null;
  items: Item[] | null = null;

  constructor(fields: RecordFields<MealRecord> = {}) {
    Object.assign(this, fields);
  }

  /** The fields of a meal read from `json`; a value of the wrong JSON type fails the whole read. */
  protected static readFields(json: unknown): RecordFields<MealRecord> {
    const o = asJsonObject(json);
    return {
      totalCalorie: readString(o, "totalCalorie"),
      targetCalorie: readString(o, "targetCalorie"),
      items: readList(o, "items", Item.fromJson),
    };
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      totalCalorie: this.totalCalorie,
      targetCalorie: this.targetCalorie,
      items: this.items?.map((item) => item.toJson()) ?? null,
    };
  }
}
