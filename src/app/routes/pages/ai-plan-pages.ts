/*
 * Lists route entries whose view and binding are functions around `import()`, so a page's code is
 * requested only when its loader is called. The view loader resolves to a component, the binding
 * loader to a new binding object. `aiPlanPages` is spread into the children of "/ai-plan", while
 * `aiPlanTopPages` goes into the top level of the table.
 */
import { createElement } from "react";
import type { GetPage } from "../../../framework/route-types";
import { AppRoutes } from "../app-routes";

/** Pages of the earlier AI training plan: the plan list, its adjustments and the task replacement (children of "/ai-plan"). */
export const aiPlanPages: GetPage[] = [
  {
    name: AppRoutes.AI_PLAN_LIST,
    view: () => import("../../modules/ai_plan/ai_plan_list/views/ai-plan-list-view").then((m) => m.AiPlanListView),
    // The module is evaluated once, but `new` runs at each call, so two calls give two separate
    // bindings.
    binding: () =>
      import("../../modules/ai_plan/ai_plan_list/bindings/ai-plan-list-binding").then((m) => new m.AiPlanListBinding()),
  },
  {
    name: AppRoutes.AI_PLAN_ADJUST_DIALOG,
    opaque: false,
    fullscreenDialog: true,
    transition: "noTransition",
    // This name is also in `OVERLAY_ROUTES`, whose canvas is transparent; keep that list and
    // `opaque: false` here in agreement.
    view: () =>
      import("../../modules/ai_plan_2.0/ai_plan_adjust_dialog/views/ai-plan-adjust-dialog-view").then(
        (m) => m.AiPlanAdjustDialogView,
      ),
    binding: () =>
      import("../../modules/ai_plan_2.0/ai_plan_adjust_dialog/bindings/ai-plan-adjust-dialog-binding").then(
        (m) => new m.AiPlanAdjustDialogBinding(),
      ),
  },
  {
    name: AppRoutes.AI_PLAN_ADJUST_FILTER,
    view: () =>
      import("../../modules/ai_plan_2.0/ai_plan_adjust_filter/views/ai-plan-adjust-filter-view").then(
        (m) => m.AiPlanAdjustFilterView,
      ),
    binding: () =>
      import("../../modules/ai_plan_2.0/ai_plan_adjust_filter/bindings/ai-plan-adjust-filter-binding").then(
        (m) => new m.AiPlanAdjustFilterBinding(),
      ),
  },
  {
    name: AppRoutes.AI_PLAN_ADJUST_FILTER_RESULT,
    // The name begins with the whole name of the filter route, yet the two are siblings in this
    // list and neither is the other's child.
    view: () =>
      import("../../modules/ai_plan_2.0/ai_plan_adjust_filter_result/views/ai-plan-adjust-filter-result-view").then(
        (m) => m.AiPlanAdjustFilterResultView,
      ),
    binding: () =>
      import(
        "../../modules/ai_plan_2.0/ai_plan_adjust_filter_result/bindings/ai-plan-adjust-filter-result-binding"
      ).then((m) => new m.AiPlanAdjustFilterResultBinding()),
  },
  {
    name: AppRoutes.AI_LEAVE,
    view: () => import("../../modules/ai_plan/ai_leave/views/ai-leave-view").then((m) => m.AiLeaveView),
    binding: () =>
      import("../../modules/ai_plan/ai_leave/bindings/ai-leave-binding").then((m) => new m.AiLeaveBinding()),
  },
  {
    name: AppRoutes.AI_PLAN_RESET_QUESTIONNAIRE,
    view: () =>
      import("../../modules/ai_plan/ai_plan_reset_questionnaire/views/ai-plan-reset-questionnaire-view").then(
        (m) => m.AiPlanResetQuestionnaireView,
      ),
    binding: () =>
      import("../../modules/ai_plan/ai_plan_reset_questionnaire/bindings/ai-plan-reset-questionnaire-binding").then(
        (m) => new m.AiPlanResetQuestionnaireBinding(),
      ),
  },
  {
    name: AppRoutes.ADJUSTING_MOVEMENT,
    view: () =>
      import("../../modules/ai_plan/adjusting_movement/views/adjusting-movement-view").then(
        (m) => m.AdjustingMovementView,
      ),
    binding: () =>
      import("../../modules/ai_plan/adjusting_movement/bindings/adjusting-movement-binding").then(
        (m) => new m.AdjustingMovementBinding(),
      ),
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
        // Created once per load and outside the component, so the view gets the same array at each
        // render.
        const texts = ["有点累，做些轻松的运动", "状态不错，挑战难一些的运动"] as const;
        // biome-ignore lint/correctness/noComponentHookFactories: the loader runs once per chunk; the page keeps one type.
        return function AiDialogPage() {
          // The loader has to resolve to a component that needs no props, so this wrapper supplies
          // `optionTexts`. `createElement` is used because a .ts source cannot hold JSX.
          return createElement(AiDialogView, { optionTexts: texts });
        };
      }),
    binding: () =>
      import("../../modules/ai_plan/ai_dialog/bindings/ai-dialog-binding").then((m) => new m.AiDialogBinding()),
  },
  {
    name: AppRoutes.AI_PLAN_ADJUST_SHEET,
    opaque: false,
    fullscreenDialog: true,
    transition: "noTransition",
    // Despite the similar name, "/ai-plan-adjust-sheet" does not lie under "/ai-plan/", so it
    // belongs in this top-level list.
    view: () =>
      import("../../modules/ai_plan/ai_plan_adjust_sheet/views/ai-plan-adjust-sheet-view").then(
        (m) => m.AiPlanAdjustSheetView,
      ),
    binding: () =>
      import("../../modules/ai_plan/ai_plan_adjust_sheet/bindings/ai-plan-adjust-sheet-binding").then(
        (m) => new m.AiPlanAdjustSheetBinding(),
      ),
  },
];
