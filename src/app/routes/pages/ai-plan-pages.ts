import { createElement } from "react";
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
export const aiPlanTopPages: GetPage[] = [
  {
    name: AppRoutes.AI_DIALOG,
    opaque: false,
    fullscreenDialog: true,
    transition: "noTransition",
    view: () =>
      import("../../modules/ai_plan/ai_dialog/views/ai-dialog-view").then(({ AiDialogView }) => {
        const texts = ["有点累，做些轻松的运动", "状态不错，挑战难一些的运动"] as const;
        // biome-ignore lint/correctness/noComponentHookFactories: the loader runs once per chunk; the page keeps one type.
        return function AiDialogPage() {
          return createElement(AiDialogView, { optionTexts: texts });
        };
      }),
    binding: () =>
      import("../../modules/ai_plan/ai_dialog/bindings/ai-dialog-binding").then((m) => new m.AiDialogBinding()),
  },
];
