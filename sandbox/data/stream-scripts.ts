/** Default event blocks of the sandbox's AI streams (without separators). */
import { earlierDay } from "./earlier-plan";

const content = (dataType: string, data: unknown) =>
  `data: ${JSON.stringify({ content: { data_type: dataType, data } })}`;

/** The reasoning text of a plan generation, in the pieces the stream sends. */
export const PLAN_THINKING = ["根据你的身高、体重和目标，", "先安排每周三次有氧，", "再逐步加入力量训练💪。"];

/** Rest days of the generated 7-day plan. */
const GENERATED_REST_DAYS = [5, 7];

/**
 * The earlier plan version's streamed days: a 7-day plan not yet started, rest days 5 and 7, plain titles (the card
 * adds the day number), with tasks from the catalogue whose pictures come from `origin`.
 */
export function generatedDays(today: string, origin: string): Record<string, unknown>[] {
  const o = { id: "sbx-gen", days: 7 as const, startDate: today, status: 1, today, origin };
  return Array.from({ length: 7 }, (_, i) => earlierDay(o, i + 1, 2, 0, GENERATED_REST_DAYS.includes(i + 1) ? 2 : 1));
}

/** Blocks of a plan generation; `days` for the earlier version's "plan/create". */
export function planBlocks(days: readonly Record<string, unknown>[] = []): string[] {
  return [
    `data: ${JSON.stringify({ user_id: "sbx-user-1", request_id: "sbx-plan-req-1" })}`,
    ...PLAN_THINKING.map((t) => content("THINK", t)),
    content("think_end", null),
    ...days.map((d) => content("plan_day", d)),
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
