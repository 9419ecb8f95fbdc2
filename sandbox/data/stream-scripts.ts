/** Default event blocks of the sandbox's AI streams (without separators). */

const content = (dataType: string, data: unknown) =>
  `data: ${JSON.stringify({ content: { data_type: dataType, data } })}`;

/** The reasoning text of a plan generation, in the pieces the stream sends. */
export const PLAN_THINKING = ["根据你的身高、体重和目标，", "先安排每周三次有氧，", "再逐步加入力量训练💪。"];

/** The earlier plan version's streamed days. */
export const PLAN_DAYS = [
  { id: "sbx-day-1", seq: 1, type: 1, title: "第1天 唤醒身体", kcal: "180.5", duration: 1200, taskCount: 3, status: 1 },
  { id: "sbx-day-2", seq: 2, type: 2, title: "第2天 休息", kcal: "0", duration: 0, taskCount: 0, status: 1 },
];

/** Blocks of a plan generation; `withDays` for the earlier version's "plan/create". */
export function planBlocks(withDays: boolean): string[] {
  return [
    `data: ${JSON.stringify({ user_id: "sbx-user-1", request_id: "sbx-plan-req-1" })}`,
    ...PLAN_THINKING.map((t) => content("THINK", t)),
    content("think_end", null),
    ...(withDays ? PLAN_DAYS.map((d) => content("plan_day", d)) : []),
    "data: [DONE]",
  ];
}

/** The food items a recognition streams back. */
export const RECOGNISED_FOODS = [
  {
    foodName: "米饭",
    mealType: 2,
    foodQuantity: 150,
    foodUnit: 1,
    foodCalories: "174",
    foodProtein: "3.9",
    foodCarbohydrate: "38.9",
    foodFat: "0.5",
    recommendationType: 1,
    suggestion: "主食适量，搭配粗粮更好。",
    grains: "150",
  },
  {
    foodName: "番茄炒蛋",
    mealType: 2,
    foodQuantity: 200,
    foodUnit: 1,
    foodCalories: "172",
    foodProtein: "10.2",
    foodCarbohydrate: "8.6",
    foodFat: "11.0",
    recommendationType: 2,
    suggestion: "少放油，更健康。",
    vegetables: "120",
    animalFoods: "80",
  },
];

/** Blocks of a food recognition. */
export function recognitionBlocks(): string[] {
  return [
    `data: ${JSON.stringify({ user_id: "sbx-user-1", request_id: "sbx-food-req-1" })}`,
    ...RECOGNISED_FOODS.map((f) => `data:${JSON.stringify({ content: { data_type: "diet_recognition", data: f } })}`),
    "data: [DONE]",
  ];
}
