/*
 * Provides two route tables for questionnaire and option pages, split by where they attach: one
 * beneath a parent path, the other at the root. Entries pair a route name with lazy loaders for a
 * view and its binding. Only the configuration type page has children, so the second table is two
 * levels deep there and flat elsewhere. The modules come from several feature folders, which means
 * an entry's place here says nothing about its directory.
 */
import type { GetPage } from "../../../framework/route-types";
import { AppRoutes } from "../app-routes";

/** Pages of the AI plan questionnaires that sit under "/ai-plan". */
export const questionnairePages: GetPage[] = [
  {
    name: AppRoutes.AI_USER_INFO,
    // AI_USER_INFO and AI_USER_INFO_NEW are both registered, each with its own modules. Changing
    // the loaders of one leaves the other as it was.
    view: () => import("../../modules/ai_plan/ai_user_info/views/ai-user-info-view").then((m) => m.AiUserInfoView),
    binding: () =>
      import("../../modules/ai_plan/ai_user_info/bindings/ai-user-info-binding").then((m) => new m.AiUserInfoBinding()),
  },
  {
    name: AppRoutes.AI_USER_INFO_NEW,
    view: () =>
      import("../../modules/ai_plan/ai_user_info_new/views/ai-user-info-new-view").then((m) => m.AiUserInfoNewView),
    binding: () =>
      import("../../modules/ai_plan/ai_user_info_new/bindings/ai-user-info-new-binding").then(
        (m) => new m.AiUserInfoNewBinding(),
      ),
  },
  {
    name: AppRoutes.AI_INTRODUCE,
    view: () => import("../../modules/ai_plan/ai_introduce/views/ai-introduce-view").then((m) => m.AiIntroduceView),
    binding: () =>
      import("../../modules/ai_plan/ai_introduce/bindings/ai-introduce-binding").then(
        (m) => new m.AiIntroduceBinding(),
      ),
  },
  {
    name: AppRoutes.AI_DEVICE_SELECT,
    // Only the `then` callback names the export. Since the import path is a literal, TypeScript
    // checks that member, and renaming the component without updating this line fails type
    // checking.
    view: () =>
      import("../../modules/ai_plan/ai_device_select/views/ai-device-select-view").then((m) => m.AiDeviceSelectView),
    binding: () =>
      import("../../modules/ai_plan/ai_device_select/bindings/ai-device-select-binding").then(
        (m) => new m.AiDeviceSelectBinding(),
      ),
  },
  {
    name: AppRoutes.AI_TARGET_SELECT,
    view: () =>
      import("../../modules/ai_plan/ai_target_select/views/ai-target-select-view").then((m) => m.AiTargetSelectView),
    binding: () =>
      import("../../modules/ai_plan/ai_target_select/bindings/ai-target-select-binding").then(
        (m) => new m.AiTargetSelectBinding(),
      ),
  },
];

/** Top-level questionnaire and option pages ("/vip-term", "/weight_predict", "/food-train-type", "/ai-config-type"). */
export const questionnaireTopPages: GetPage[] = [
  {
    name: AppRoutes.VIP_TERM,
    // Lives directly under `modules`, outside the `ai_plan` folder used by the entries of the
    // first table.
    view: () => import("../../modules/vip_term/views/vip-term-view").then((m) => m.VipTermView),
    binding: () => import("../../modules/vip_term/bindings/vip-term-binding").then((m) => new m.VipTermBinding()),
  },
  {
    name: AppRoutes.WEIGHT_PREDICT,
    // The modules are under `ai_plan`, but the route is listed at the top level; moving it into
    // the first table would change which parent it attaches to.
    view: () =>
      import("../../modules/ai_plan/weight_predict/views/weight-predict-view").then((m) => m.WeightPredictView),
    binding: () =>
      import("../../modules/ai_plan/weight_predict/bindings/weight-predict-binding").then(
        (m) => new m.WeightPredictBinding(),
      ),
  },
  {
    name: AppRoutes.FOOD_TRAIN_TYPE,
    // Loaded from the `food` feature folder although it is registered here and not in the table of
    // food pages.
    view: () =>
      import("../../modules/food/food_train_type/views/food-train-type-view").then((m) => m.FoodTrainTypeView),
    binding: () =>
      import("../../modules/food/food_train_type/bindings/food-train-type-binding").then(
        (m) => new m.FoodTrainTypeBinding(),
      ),
  },
  {
    name: AppRoutes.AI_CONFIG_TYPE,
    // Serves the parent page only. The two children below have their own loaders, and their
    // folders are nested inside `ai_config_type`, so here the directory layout does follow the
    // route tree.
    view: () => import("../../modules/ai_config_type/views/ai-config-type-view").then((m) => m.AiConfigTypeView),
    binding: () =>
      import("../../modules/ai_config_type/bindings/ai-config-type-binding").then((m) => new m.AiConfigTypeBinding()),
    children: [
      {
        name: AppRoutes.INJURED_PART,
        view: () =>
          import("../../modules/ai_config_type/injured_part/views/injured-part-view").then((m) => m.InjuredPartView),
        binding: () =>
          import("../../modules/ai_config_type/injured_part/bindings/injured-part-binding").then(
            (m) => new m.InjuredPartBinding(),
          ),
      },
      {
        name: AppRoutes.DIET_HABITS,
        view: () =>
          import("../../modules/ai_config_type/diet_habits/views/diet-habits-view").then((m) => m.DietHabitsView),
        // Each call constructs a new binding, so anything a DietHabitsBinding keeps on its
        // instance is not carried over to the next one this loader makes.
        binding: () =>
          import("../../modules/ai_config_type/diet_habits/bindings/diet-habits-binding").then(
            (m) => new m.DietHabitsBinding(),
          ),
      },
    ],
  },
];
