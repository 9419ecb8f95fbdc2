import type { AiDietPlanDetailController } from "../../controllers/ai-diet-plan-detail-controller";

/** The day's meal block under its diet target: recipe, AI food logging and the meal cards. */
export function AiDietPlanMealView(_props: { controller: AiDietPlanDetailController; index: number }) {
  return null;
}
