/*
 * Supplies two separate route tables, one for pages that belong under a parent and one for pages
 * at the root; the nesting is left to the code that uses them. Page modules wait behind dynamic
 * imports, while `createElement` and `Net` are loaded with the table because two entries use them
 * directly. One of those wraps its view to pass in fixed options, and the other offers a data
 * preload beside its loaders.
 */
import { createElement } from "react";
import type { GetPage } from "../../../framework/route-types";
import { Net } from "../../../net/net";
import { AppRoutes } from "../app-routes";

/** Pages of the diet and training plan: detail, creation, adjustment and water (children of "/ai-plan"). */
export const dietPlanPages: GetPage[] = [
  {
    // A child of "/ai-plan", written with its full name until that page is in the table.
    name: AppRoutes.ARRANGE_TRAINING_DAY,
    // The full route name matters for as long as this entry stands without its parent; once it is
    // nested, the name and the nesting have to be changed together.
    view: () =>
      import("../../modules/ai_plan_2.0/arrange_training_day/views/arrange-training-day-view").then(
        (m) => m.ArrangeTrainingDayView,
      ),
    binding: () =>
      import("../../modules/ai_plan_2.0/arrange_training_day/bindings/arrange-training-day-binding").then(
        (m) => new m.ArrangeTrainingDayBinding(),
      ),
  },
  {
    name: AppRoutes.AI_PLAN_WATER_INTAKE,
    view: () =>
      import("../../modules/ai_plan_2.0/ai_plan_water_intake/views/ai-plan-water-intake-view").then(
        (m) => m.AiPlanWaterIntakeView,
      ),
    binding: () =>
      import("../../modules/ai_plan_2.0/ai_plan_water_intake/bindings/ai-plan-water-intake-binding").then(
        (m) => new m.AiPlanWaterIntakeBinding(),
      ),
  },
  {
    name: AppRoutes.AI_DIET_PLAN_DETAIL,
    view: () =>
      import("../../modules/ai_plan_2.0/ai_diet_plan_detail/views/ai-diet-plan-detail-view").then(
        (m) => m.AiDietPlanDetailView,
      ),
    // View and binding are separate promises with no order between them here, so neither module
    // may count on the other having been evaluated first.
    binding: () =>
      import("../../modules/ai_plan_2.0/ai_diet_plan_detail/bindings/ai-diet-plan-detail-binding").then(
        (m) => new m.AiDietPlanDetailBinding(),
      ),
    // Wrapped in a function so that building the table starts no preload; it begins when
    // `prefetch` is called. It is independent of the two loaders above, and this is the only entry
    // in either table that has one.
    prefetch: () => Net.preload("getDietPlanDetail"),
  },
  {
    name: AppRoutes.AI_DIET_PLAN_DEEPSEEK,
    view: () =>
      import("../../modules/ai_plan_2.0/ai_diet_plan_deepseek/views/ai-diet-plan-deepseek-view").then(
        (m) => m.AiDietPlanDeepseekView,
      ),
    binding: () =>
      import("../../modules/ai_plan_2.0/ai_diet_plan_deepseek/bindings/ai-diet-plan-deepseek-binding").then(
        (m) => new m.AiDietPlanDeepseekBinding(),
      ),
  },
  {
    name: AppRoutes.AI_DIET_PLAN_WEEK_ADJUST,
    view: () =>
      import("../../modules/ai_plan_2.0/ai_diet_plan_week_adjust/views/ai-diet-plan-week-adjust-view").then(
        (m) => m.AiDietPlanWeekAdjustView,
      ),
    binding: () =>
      import("../../modules/ai_plan_2.0/ai_diet_plan_week_adjust/bindings/ai-diet-plan-week-adjust-binding").then(
        (m) => new m.AiDietPlanWeekAdjustBinding(),
      ),
  },
  {
    name: AppRoutes.AI_DIET_PERIOD_REPORT_SHARE,
    view: () =>
      import("../../modules/ai_plan_2.0/ai_diet_period_report_share/views/ai-diet-period-report-share-view").then(
        (m) => m.AiDietPeriodReportShareView,
      ),
    binding: () =>
      import("../../modules/ai_plan_2.0/ai_diet_period_report_share/bindings/ai-diet-period-report-share-binding").then(
        (m) => new m.AiDietPeriodReportShareBinding(),
      ),
  },
  {
    name: AppRoutes.AI_DIET_PLAN_DAY_ADJUST,
    opaque: false,
    fullscreenDialog: true,
    transition: "noTransition",
    // Unlike its neighbours, this loader builds a component instead of returning the exported one.
    // Each call would create a new function, and React treats a new function as a different
    // component type, so rendering the result of a second call would unmount the page and lose its
    // state. Callers need to keep the first result.
    view: () =>
      import("../../modules/ai_plan_2.0/ai_diet_plan_day_adjust/views/ai-diet-plan-day-adjust-view").then(
        ({ AiDietPlanDayAdjustView }) => {
          // Created once per loader call, outside the component, so each render passes the same
          // array. Built inside the component, it would be a new reference every time and defeat
          // comparisons by identity. `as const` makes it a read-only tuple for the type checker
          // only; nothing is frozen at run time.
          const options = ["有点累，做些轻松的运动", "状态不错，挑战难一些的运动"] as const;
          // biome-ignore lint/correctness/noComponentHookFactories: the loader runs once per chunk; the page keeps one type.
          return function AiDietPlanDayAdjustPage() {
            // `createElement` stands in for JSX, which a `.ts` file cannot contain. The wrapper
            // takes no parameters, so props given to it are dropped and the view receives
            // `options` alone.
            return createElement(AiDietPlanDayAdjustView, { options });
          };
        },
      ),
    binding: () =>
      import("../../modules/ai_plan_2.0/ai_diet_plan_day_adjust/bindings/ai-diet-plan-day-adjust-binding").then(
        (m) => new m.AiDietPlanDayAdjustBinding(),
      ),
  },
  {
    name: AppRoutes.AI_DIET_PLAN_LEAVE,
    view: () =>
      import("../../modules/ai_plan_2.0/ai_diet_plan_leave/views/ai-diet-plan-leave-view").then(
        (m) => m.AiDietPlanLeaveView,
      ),
    binding: () =>
      import("../../modules/ai_plan_2.0/ai_diet_plan_leave/bindings/ai-diet-plan-leave-binding").then(
        (m) => new m.AiDietPlanLeaveBinding(),
      ),
  },
];

/** Top-level pages of the diet and training plan ("/ai-plan-stage", "/ai-plan-next-week"). */
export const dietPlanTopPages: GetPage[] = [
  {
    name: AppRoutes.AI_PLAN_NEXT_WEEK,
    opaque: false,
    fullscreenDialog: true,
    transition: "noTransition",
    // This entry carries the same three display settings as the day adjustment entry in the first
    // table: not opaque, fullscreen dialog, no transition. The stage page below sets none of them.
    view: () =>
      import("../../modules/ai_plan_2.0/ai_plan_next_week/views/ai-plan20-ai-plan-next-week-view").then(
        (m) => m.AiPlan20AiPlanNextWeekView,
      ),
    binding: () =>
      import("../../modules/ai_plan_2.0/ai_plan_next_week/bindings/ai-plan20-ai-plan-next-week-binding").then(
        (m) => new m.AiPlan20AiPlanNextWeekBinding(),
      ),
  },
  {
    name: AppRoutes.AI_PLAN_STAGE,
    view: () =>
      import("../../modules/ai_plan_2.0/ai_plan_stage/views/ai-plan-stage-view").then((m) => m.AiPlanStageView),
    binding: () =>
      import("../../modules/ai_plan_2.0/ai_plan_stage/bindings/ai-plan-stage-binding").then(
        (m) => new m.AiPlanStageBinding(),
      ),
  },
];
