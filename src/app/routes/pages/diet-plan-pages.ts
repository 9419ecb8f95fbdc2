import type { GetPage } from "../../../framework/route-types";

/** Pages of the diet and training plan: detail, creation, adjustment and water (children of "/ai-plan"). */
export const dietPlanPages: GetPage[] = [];

/** Top-level pages of the diet and training plan ("/ai-plan-stage", "/ai-plan-next-week"). */
export const dietPlanTopPages: GetPage[] = [];
