/*
 * Keeps the sandbox user's food and drink records in memory and turns them into day lists and
 * month calendars. The store's constructor fills two arrays with sample records, and `addFood` and
 * `addDrink` append to them. `foodDay`, `drinkDay` and `calendar` filter those arrays afresh on
 * each call, so an edit shows in the next reply. Days are compared as "yyyy-MM-dd" text: a food by
 * its `recordDate`, a drink by the start of its `recordTime`.
 */
import { addDays } from "./dates";

/** One saved food record as the sandbox keeps it (the item keys of a recognised food plus its day and id). */
export type FoodRecord = Record<string, unknown> & { id: string; mealType: number; recordDate: string };

/** One saved drink as the sandbox keeps it. */
export interface DrinkRecord {
  id: string;
  recordTime: string;
  drinkCode: string;
  drinkIntake: number;
  waterIntake: number;
}

/**
 * Meal code, key in the day's reply, section title and calorie target. A record whose `mealType`
 * is not listed here still counts in the day's totals but appears in no section.
 */
const MEALS: ReadonlyArray<readonly [number, string, string, number]> = [
  [1, "breakfast", "早餐", 450],
  [2, "lunch", "午餐", 650],
  [3, "dinner", "晚餐", 550],
  [4, "snack", "加餐", 150],
];

/** The drink kinds of "user/drink/list". */
export function drinkKinds(origin: string): Array<Record<string, unknown>> {
  // `sizes` runs small, medium, large; `percent` is the share of the drink that counts as water.
  const kind = (code: string, name: string, color: string, sizes: [number, number, number], percent: number) => ({
    id: `dk-${code}`,
    code,
    name,
    backgroundImg: `${origin}/static/area/drink-${code}-bg.png`,
    maskImg: `${origin}/static/area/drink-${code}-mask.png`,
    icon: `${origin}/static/area/drink-${code}.svg`,
    color,
    volumeSmall: sizes[0],
    volumeMedium: sizes[1],
    volumeLarge: sizes[2],
    waterPercent: percent,
  });
  return [
    kind("water", "白开水", "#5AC8FA", [200, 350, 500], 100),
    kind("tea", "绿茶", "#9ACD32", [150, 300, 450], 99),
    kind("milk", "牛奶", "#F5F0E6", [200, 250, 300], 88),
    kind("coffee", "美式咖啡", "#6F4E37", [240, 360, 480], 98),
    kind("juice", "橙汁", "#FFA500", [200, 300, 400], 86),
  ];
}

/**
 * `drinkDay` takes names from here, not from `drinkKinds`, so a new kind needs an entry in both;
 * without one its records are named "饮品".
 */
const DRINK_NAMES: Readonly<Record<string, string>> = {
  water: "白开水",
  tea: "绿茶",
  milk: "牛奶",
  coffee: "美式咖啡",
  juice: "橙汁",
};

/**
 * Calories, protein, carbohydrate and fat become text with one decimal, 115 giving "115.0";
 * `foodDay` parses them back to add them up.
 */
function food(name: string, quantity: number, unit: number, kcal: number, p: number, c: number, f: number) {
  const t = (n: number) => n.toFixed(1);
  return {
    foodId: `f-${name.length}-${kcal}`,
    foodName: name,
    foodImage: null,
    foodQuantity: quantity,
    foodUnit: unit,
    foodCalories: t(kcal),
    foodProtein: t(p),
    foodCarbohydrate: t(c),
    foodFat: t(f),
    recommendationType: 1,
    oil: "0.0",
    salt: "0.0",
    sugar: "0.0",
    dairyProducts: "0.0",
    legumesAndNuts: "0.0",
    animalFoods: "0.0",
    vegetables: "0.0",
    fruits: "0.0",
    grains: "0.0",
    tubers: "0.0",
  };
}

/** The food and drink records of the sandbox user, seeded relative to `today`; edits change them. */
export class FoodDrinkStore {
  /**
   * Foods and drinks share this counter, so the order of the seeding calls decides the ids: the
   * first six foods get "fr9001" to "fr9006", the drinks "dr9007" to "dr9010", and the last food
   * "fr9011".
   */
  private nextId = 9001;
  readonly foods: FoodRecord[] = [];
  readonly drinks: DrinkRecord[] = [];
  coefficient = "";

  constructor(readonly today: string) {
    const yesterday = addDays(today, -1);
    this.addFood(today, 1, food("小米粥", 250, 1, 115, 3.5, 21.8, 1.3), "07:42:10");
    this.addFood(today, 1, food("水煮蛋", 1, 3, 72, 6.3, 0.6, 4.8), "07:42:10");
    this.addFood(today, 2, food("番茄炒蛋", 200, 1, 172, 9.6, 8.4, 11.2), "12:15:33");
    this.addFood(today, 2, food("糙米饭", 150, 1, 167, 3.9, 35.1, 1.2), "12:15:33");
    this.addFood(yesterday, 3, food("清蒸鲈鱼", 180, 1, 189, 33.5, 0.0, 5.9), "18:40:02");
    this.addFood(addDays(today, -3), 4, food("苹果", 1, 3, 95, 0.5, 25.1, 0.3), "15:20:00");
    // The last number is the water share, passed in already worked out: 240 of coffee at 98
    // percent is 235.2, kept as 235.
    this.addDrink(`${today} 08:05:00`, "water", 350, 350);
    this.addDrink(`${today} 10:30:00`, "coffee", 240, 235);
    this.addDrink(`${today} 14:10:00`, "tea", 300, 297);
    this.addDrink(`${yesterday} 09:00:00`, "milk", 250, 220);
    // A photo that no longer loads: the day list shows the meal's picture instead.
    this.addFood(addDays(today, -2), 2, {
      ...food("牛肉面", 400, 1, 520, 24.0, 68.5, 14.2),
      foodImage: "http://127.0.0.1:9/missing/beef-noodles.jpg",
    });
  }

  private id(prefix: string): string {
    return `${prefix}${this.nextId++}`;
  }

  /**
   * The store's own keys follow the spread, so an `id` or `mealType` inside `item` cannot replace
   * them. The returned object is the stored one, and changing it changes the store.
   */
  addFood(recordDate: string, mealType: number, item: Record<string, unknown>, time = "12:00:00"): FoodRecord {
    const record: FoodRecord = {
      ...item,
      id: this.id("fr"),
      mealType,
      recordDate,
      recordTime: `${recordDate} ${time}`,
    };
    this.foods.push(record);
    return record;
  }

  /**
   * `recordTime` must begin with "yyyy-MM-dd", since the day is read from its first ten
   * characters.
   */
  addDrink(recordTime: string, drinkCode: string, drinkIntake: number, waterIntake: number): DrinkRecord {
    const record = { id: this.id("dr"), recordTime, drinkCode, drinkIntake, waterIntake };
    this.drinks.push(record);
    return record;
  }

  /** The "data" of "user/diet/record-by-date". */
  foodDay(date: string): Record<string, unknown> {
    const day = this.foods.filter((f) => f.recordDate === date);
    // A missing or null value counts as 0, and rounding happens once, after adding. Today's seeded
    // foods give 115 + 72 + 172 + 167 = "526.0".
    const sum = (list: FoodRecord[], key: string) =>
      list.reduce((total, f) => total + Number.parseFloat(String(f[key] ?? "0")), 0).toFixed(1);
    const data: Record<string, unknown> = {
      totalDailyCalorie: sum(day, "foodCalories"),
      targetProtein: "75.0",
      protein: sum(day, "foodProtein"),
      targetCarbohydrate: "230.0",
      carbohydrate: sum(day, "foodCarbohydrate"),
      targetFat: "55.0",
      fat: sum(day, "foodFat"),
    };
    // A meal without records still gets its section, with an empty list and a total of "0.0".
    for (const [code, key, title, target] of MEALS) {
      const foods = day.filter((f) => f.mealType === code);
      data[key] = {
        foodType: code,
        sectionTitle: title,
        totalCalorie: sum(foods, "foodCalories"),
        targetCalorie: target.toFixed(1),
        foods: foods.map(({ recordDate: _day, ...rest }) => rest),
      };
    }
    return data;
  }

  /** The "data" of "user/drink/record-by-date". */
  drinkDay(date: string, origin: string): Record<string, unknown> {
    const day = this.drinks.filter((d) => d.recordTime.startsWith(date));
    // Holds the whole kind under its code, not just the number; a code without a kind falls back
    // to 100 percent below.
    const percent = Object.fromEntries(drinkKinds(origin).map((k) => [k.code, k]));
    // Today's seeds add up to 350 + 235 + 297 = 882, below the 2000 target, so the status is 0.
    const waterIntake = day.reduce((total, d) => total + d.waterIntake, 0);
    return {
      waterIntakeStatus: waterIntake >= 2000 ? 1 : 0,
      targetWaterIntake: 2000,
      waterIntake,
      count: day.length,
      records: day.map((d) => ({
        ...d,
        drinkName: DRINK_NAMES[d.drinkCode] ?? "饮品",
        drinkIcon: `${origin}/static/area/drink-${d.drinkCode}.svg`,
        waterPercent: (percent[d.drinkCode]?.waterPercent as number | undefined) ?? 100,
      })),
    };
  }

  /** Every day of `month` ("yyyy-MM") with 1 where the day has records. */
  calendar(month: string, kind: "food" | "drink"): Array<{ date: string; isRecord: number }> {
    const [y, m] = month.split("-").map(Number);
    // An empty or non-numeric year or month gives 0 or NaN and ends in an empty list.
    if (!y || !m) return [];
    // Day 0 of the following month is the last day of this one: `m` counts from 1 but Date's
    // months from 0, so (2024, 2, 0) is 29 February.
    const days = new Date(y, m, 0).getDate();
    const recorded = new Set(
      kind === "food" ? this.foods.map((f) => f.recordDate) : this.drinks.map((d) => d.recordTime.slice(0, 10)),
    );
    return Array.from({ length: days }, (_, i) => {
      // Reuses the text of `month`, so it must be zero-padded: "2024-5" would give dates that
      // match no record.
      const date = `${month}-${String(i + 1).padStart(2, "0")}`;
      return { date, isRecord: recorded.has(date) ? 1 : 0 };
    });
  }
}
