import { asJsonObject, type JsonObject, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

const INT_KEYS = ["mealType", "foodQuantity", "foodUnit", "recommendationType"] as const;

/** The four nutrient texts. */
const NUTRIENT_KEYS = ["foodCalories", "foodProtein", "foodCarbohydrate", "foodFat"] as const;
/** The ten food-group texts. */
const GROUP_KEYS = [
  "oil",
  "salt",
  "sugar",
  "dairyProducts",
  "legumesAndNuts",
  "animalFoods",
  "vegetables",
  "fruits",
  "grains",
  "tubers",
] as const;

/** The 14 texts that follow the quantity when it changes, in the order they are rescaled. */
export const FOOD_SCALED_KEYS = [...NUTRIENT_KEYS, ...GROUP_KEYS] as const;

/** The 25 keys in the writer's order. */
const KEYS = [
  "id",
  "foodId",
  "foodName",
  "mealType",
  "foodImage",
  "foodQuantity",
  "foodUnit",
  ...NUTRIENT_KEYS,
  "suggestion",
  "introduction",
  "recordTime",
  "recommendationType",
  ...GROUP_KEYS,
] as const;

type Key = (typeof KEYS)[number];
const isIntKey = (key: Key): boolean => (INT_KEYS as readonly string[]).includes(key);

/** One food item: recognised by the AI stream, confirmed and edited by the user, saved into a day's records. */
export class FoodIdentify {
  id: string | null = null;
  foodId: string | null = null;
  foodName: string | null = null;
  /** Meal code: 0 not chosen, 1 breakfast, 2 lunch, 3 dinner, 4 extra meal. */
  mealType: number | null = null;
  foodImage: string | null = null;
  /** Amount in the unit of `foodUnit`. */
  foodQuantity: number | null = null;
  /** 1 grams, 2 millilitres, any other value a count of portions. */
  foodUnit: number | null = null;
  /** Kilocalories of the stated amount, decimal text. */
  foodCalories: string | null = null;
  foodProtein: string | null = null;
  foodCarbohydrate: string | null = null;
  foodFat: string | null = null;
  suggestion: string | null = null;
  introduction: string | null = null;
  recordTime: string | null = null;
  /** 1 suitable, 2 eat less, 3 not advised. */
  recommendationType: number | null = null;
  oil: string | null = null;
  salt: string | null = null;
  sugar: string | null = null;
  dairyProducts: string | null = null;
  legumesAndNuts: string | null = null;
  animalFoods: string | null = null;
  vegetables: string | null = null;
  fruits: string | null = null;
  grains: string | null = null;
  tubers: string | null = null;

  constructor(fields: RecordFields<FoodIdentify> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record: texts stay as sent, numbers truncate toward zero; a value of the wrong type fails the read. */
  static fromJson(json: unknown): FoodIdentify {
    const o = asJsonObject(json);
    const fields: Record<string, string | number | null> = {};
    for (const key of KEYS) fields[key] = isIntKey(key) ? readInt(o, key) : readString(o, key);
    return new FoodIdentify(fields as RecordFields<FoodIdentify>);
  }

  /** All 25 keys in order, absent values as null. */
  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of KEYS) out[key] = this[key];
    return out;
  }

  /** A new record with the same values. */
  copy(): FoodIdentify {
    return FoodIdentify.fromJson(this.toJson());
  }
}
