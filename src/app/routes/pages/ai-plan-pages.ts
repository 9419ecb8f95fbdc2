import type { GetPage } from "../../../framework/route-types";

/** Pages of the earlier AI training plan: the plan list and its adjustments (children of "/ai-plan"). */
export const aiPlanPages: GetPage[] = [];

/** Top-level pages of the earlier AI training plan ("/ai-dialog", "/ai-plan-adjust-sheet"). */
export const aiPlanTopPages: GetPage[] = [];
