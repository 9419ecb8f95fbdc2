// Meals of the sandbox's diet plan: what the recipes recommend and what the user logged.

type Json = Record<string, unknown>;

/**
 * Read by position: meal sums index 5, the kilocalories, and leaves that figure out of the items
 * it returns.
 */
type Food = [name: string, quantity: string, unit: string, ingredients: string, nutrient: string, kcal: number];

/**
 * Menus rotate by day number modulo the list length, so a list may grow freely but must not be
 * empty. Breakfast repeats every three days, the other meals every two.
 */
const BREAKFASTS: Food[][] = [
  [
    ["全麦面包", "2", "片", "全麦粉、酵母", "碳水 24g · 蛋白质 5g", 160],
    ["水煮蛋", "1", "个", "鸡蛋", "蛋白质 6g · 脂肪 5g", 72],
    ["无糖豆浆", "250", "毫升", "黄豆", "蛋白质 7g", 80],
  ],
  [
    ["燕麦粥", "1", "碗", "燕麦片、牛奶", "碳水 30g · 膳食纤维 4g", 210],
    ["蓝莓", "50", "克", "蓝莓", "维生素C 5mg", 29],
  ],
  [
    ["玉米", "1", "根", "甜玉米", "碳水 25g", 112],
    ["希腊酸奶", "150", "克", "生牛乳、菌种", "蛋白质 14g", 120],
  ],
];
const LUNCHES: Food[][] = [
  [
    ["糙米饭", "150", "克", "糙米", "碳水 38g", 170],
    ["清蒸鲈鱼", "150", "克", "鲈鱼、姜、葱", "蛋白质 28g", 158],
    ["蒜蓉西兰花", "200", "克", "西兰花、大蒜", "膳食纤维 5g", 68],
  ],
  [
    ["荞麦面", "180", "克", "荞麦粉", "碳水 45g", 210],
    ["香煎鸡胸肉", "120", "克", "鸡胸肉、黑胡椒", "蛋白质 30g", 160],
    ["凉拌黄瓜", "150", "克", "黄瓜、醋", "水分 96%", 24],
  ],
];
const DINNERS: Food[][] = [
  [
    ["杂粮饭", "100", "克", "小米、藜麦、大米", "碳水 26g", 118],
    ["番茄牛腩", "120", "克", "牛腩、番茄", "蛋白质 22g · 铁 3mg", 190],
    ["清炒菠菜", "150", "克", "菠菜", "叶酸 190μg", 45],
  ],
  [
    ["蒸南瓜", "200", "克", "南瓜", "碳水 12g · 胡萝卜素", 46],
    ["白灼虾", "150", "克", "基围虾", "蛋白质 27g", 140],
    ["豆腐菌菇汤", "1", "碗", "嫩豆腐、香菇、金针菇", "蛋白质 8g", 96],
  ],
];
const SNACKS: Food[][] = [
  [["苹果", "1", "个", "苹果", "膳食纤维 3g", 78]],
  [["原味坚果", "15", "克", "核桃、杏仁", "不饱和脂肪 8g", 90]],
];

/**
 * Fixed per meal whatever the menu holds; their sum, 380 + 520 + 420 + 130 = 1450, becomes
 * DAILY_DIET_TARGET.
 */
const MEAL_TARGETS = { breakfast: 380, lunch: 520, dinner: 420, snack: 130 } as const;

function meal(foods: Food[], target: number, eatenShare: number): Json {
  // The share scales only the total, not the listed quantities; the callers here all pass 1.
  const total = foods.reduce((sum, f) => sum + f[5], 0) * eatenShare;
  return {
    totalCalorie: total.toFixed(0),
    targetCalorie: String(target),
    items: foods.map(([name, quantity, unit, ingredients, nutrient]) => ({
      name,
      quantity,
      unit,
      ingredients,
      nutrient,
    })),
  };
}

/** The recipe of the n-th plan day. */
export function recipeOf(n: number): Json {
  // Needs a whole n of zero or more, since a negative remainder would index outside the lists.
  // Dinner is shifted by one, so the recommended dinner differs from the one dietSummaryOf logs
  // for the same day. Day 3 gives 312 + 394 + 353 + 90 = 1149.
  const meals = {
    breakfast: meal(BREAKFASTS[n % BREAKFASTS.length], MEAL_TARGETS.breakfast, 1),
    lunch: meal(LUNCHES[n % LUNCHES.length], MEAL_TARGETS.lunch, 1),
    dinner: meal(DINNERS[(n + 1) % DINNERS.length], MEAL_TARGETS.dinner, 1),
    snack: meal(SNACKS[n % SNACKS.length], MEAL_TARGETS.snack, 1),
  };
  // Adds the rounded texts of the meals, so the day total matches the figures shown.
  const total = Object.values(meals).reduce((sum, m) => sum + Number(m.totalCalorie), 0);
  return { ...meals, totalCalorie: String(total) };
}

/** What was logged on the n-th plan day: nothing for a day to come, the dinner still open for today. */
export function dietSummaryOf(n: number, when: "past" | "today" | "future", waterIntake: number): Json {
  // An open meal keeps its target but has zero calories and no items, so the reply has the same
  // shape on every day.
  const logged = (foods: Food[][], target: number, open: boolean) =>
    open ? { totalCalorie: "0", targetCalorie: String(target), items: [] } : meal(foods[n % foods.length], target, 1);
  const future = when === "future";
  // Today has breakfast and lunch only: day 11 logs 232 + 394 = 626. Past days add dinner, and a
  // snack unless n is a multiple of 3, so past day 3 totals 312 + 394 + 282 = 988.
  const meals = {
    breakfast: logged(BREAKFASTS, MEAL_TARGETS.breakfast, future),
    lunch: logged(LUNCHES, MEAL_TARGETS.lunch, future),
    dinner: logged(DINNERS, MEAL_TARGETS.dinner, when !== "past"),
    snack: logged(SNACKS, MEAL_TARGETS.snack, when !== "past" || n % 3 === 0),
  };
  // Zero for a future day; buildDay takes a total above zero as the sign that something was eaten.
  const total = Object.values(meals).reduce((sum, m) => sum + Number(m.totalCalorie), 0);
  // Water passed in for a future day is ignored, as buildDay hands over a figure for those days
  // too.
  return {
    totalDailyCalorie: String(total),
    ...meals,
    drink: { waterIntake: future ? 0 : waterIntake, targetWaterIntake: 2000 },
  };
}

/** The day's intake target, kilocalories. */
export const DAILY_DIET_TARGET = Object.values(MEAL_TARGETS).reduce((a, b) => a + b, 0);
