import { asJsonObject, type JsonObject, readObject, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { Breakfast } from "./breakfast";
import { Dinner } from "./dinner";
import { Drink } from "./drink";
import { Lunch } from "./lunch";
import { Snack } from "./snack";

/** What was eaten and drunk on a day. */
export class DietSummary {
  /** Kilocalories eaten that day, decimal text. */
  totalDailyCalorie: string | null = null;
  breakfast: Breakfast | null = null;
  lunch: Lunch | null = null;
  dinner: Dinner | null = null;
  snack: Snack | null = null;
  drink: Drink | null = null;

  constructor(fields: RecordFields<DietSummary> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): DietSummary {
    const o = asJsonObject(json);
    return new DietSummary({
      totalDailyCalorie: readString(o, "totalDailyCalorie"),
      breakfast: readObject(o, "breakfast", Breakfast.fromJson),
      lunch: readObject(o, "lunch", Lunch.fromJson),
      dinner: readObject(o, "dinner", Dinner.fromJson),
      snack: readObject(o, "snack", Snack.fromJson),
      drink: readObject(o, "drink", Drink.fromJson),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      totalDailyCalorie: this.totalDailyCalorie,
      breakfast: this.breakfast?.toJson() ?? null,
      lunch: this.lunch?.toJson() ?? null,
      dinner: this.dinner?.toJson() ?? null,
      snack: this.snack?.toJson() ?? null,
      drink: this.drink?.toJson() ?? null,
    };
  }
}
