import type { GetPage } from "../../../framework/route-types";
import { AppRoutes } from "../app-routes";

/** Pages of the AI plan questionnaires that sit under "/ai-plan". */
export const questionnairePages: GetPage[] = [
  {
    name: AppRoutes.AI_USER_INFO,
    view: () => import("../../modules/ai_plan/ai_user_info/views/ai-user-info-view").then((m) => m.AiUserInfoView),
    binding: () =>
      import("../../modules/ai_plan/ai_user_info/bindings/ai-user-info-binding").then((m) => new m.AiUserInfoBinding()),
  },
];

/** Top-level questionnaire and option pages ("/vip-term", "/weight_predict", "/food-train-type", "/ai-config-type"). */
export const questionnaireTopPages: GetPage[] = [
  {
    name: AppRoutes.WEIGHT_PREDICT,
    view: () =>
      import("../../modules/ai_plan/weight_predict/views/weight-predict-view").then((m) => m.WeightPredictView),
    binding: () =>
      import("../../modules/ai_plan/weight_predict/bindings/weight-predict-binding").then(
        (m) => new m.WeightPredictBinding(),
      ),
  },
];
