import { asJsonObject, type JsonObject, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** One food of a meal. */
export class Item {
  name: string | null = null;
  quantity: string | null = null;
  unit: string | null = null;
  ingredients: string | null = null;
  nutrient: string | null = null;

  constructor(fields: RecordFields<Item> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): Item {
    const o = asJsonObject(json);
    return new Item({
      name: readString(o, "name"),
      quantity: readString(o, "quantity"),
      unit: readString(o, "unit"),
      ingredients: readString(o, "ingredients"),
      nutrient: readString(o, "nutrient"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      name: this.name,
      quantity: this.quantity,
      unit: this.unit,
      ingredients: this.ingredients,
      nutrient: this.nutrient,
    };
  }
}
