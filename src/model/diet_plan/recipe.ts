import { asJsonObject, type JsonObject, readObject, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { Breakfast } from "./breakfast";
import { Dinner } from "./dinner";
import { Lunch } from "./lunch";
import { Snack } from "./snack";

/** The day's recommended recipe. */
export class Recipe {
  breakfast: Breakfast | null = null;
  lunch: Lunch | null = null;
  dinner: Dinner | null = null;
  snack: Snack | null = null;
  /** Kilocalories of the whole recipe, decimal text. */
  totalCalorie: string | null = null;

  constructor(fields: RecordFields<Recipe> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): Recipe {
    const o = asJsonObject(json);
    return new Recipe({
      breakfast: readObject(o, "breakfast", Breakfast.fromJson),
      lunch: readObject(o, "lunch", Lunch.fromJson),
      dinner: readObject(o, "dinner", Dinner.fromJson),
      snack: readObject(o, "snack", Snack.fromJson),
      totalCalorie: readString(o, "totalCalorie"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      breakfast: this.breakfast?.toJson() ?? null,
      lunch: this.lunch?.toJson() ?? null,
      dinner: this.dinner?.toJson() ?? null,
      snack: this.snack?.toJson() ?? null,
      totalCalorie: this.totalCalorie,
    };
  }
}
