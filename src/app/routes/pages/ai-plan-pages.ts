import type { GetPage } from "../../../framework/route-types";
import { AppRoutes } from "../app-routes";

/** Pages of the earlier AI training plan: the plan list and its adjustments (children of "/ai-plan"). */
export const aiPlanPages: GetPage[] = [
  {
    name: AppRoutes.AI_PLAN_LIST,
    view: () => import("../../modules/ai_plan/ai_plan_list/views/ai-plan-list-view").then((m) => m.AiPlanListView),
    binding: () =>
      import("../../modules/ai_plan/ai_plan_list/bindings/ai-plan-list-binding").then((m) => new m.AiPlanListBinding()),
  },
];

/** Top-level pages of the earlier AI training plan ("/ai-dialog", "/ai-plan-adjust-sheet"). */
export const aiPlanTopPages: GetPage[] = [];
