import type { GetPage } from "../../framework/route-types";
import { AppRoutes } from "./app-routes";
import { aiPlanPages, aiPlanTopPages } from "./pages/ai-plan-pages";
import { blePages } from "./pages/ble-pages";
import { bodyPages } from "./pages/body-pages";
import { developerPages } from "./pages/developer-pages";
import { dietPlanPages, dietPlanTopPages } from "./pages/diet-plan-pages";
import { foodPages } from "./pages/food-pages";
import { motionPages } from "./pages/motion-pages";
import { onboardingPages } from "./pages/onboarding-pages";
import { questionnairePages, questionnaireTopPages } from "./pages/questionnaire-pages";
import { sharePages } from "./pages/share-pages";
import { voicePages } from "./pages/voice-pages";

/**
 * The route table. Each entry loads its view and binding as their own chunk, so a flow's first page never waits for
 * other routes' code; a child runs only its own binding. Children are written under their parent with their own
 * segment ("/ai-plan" + "/ai-diet-plan-detail") or with their full name from `AppRoutes`. Each feature area keeps its entries in its own file of ./pages.
 */
export const AppPages = {
  routes: [
    ...developerPages,
    ...sharePages,
    ...blePages,
    ...motionPages,
    {
      // The development page of the day list; the plan pages are its children.
      name: AppRoutes.AI_PLAN,
      view: () => import("../modules/ai_plan/ai_plan_list/views/ai-plan-view").then((m) => m.AiPlanView),
      binding: () =>
        import("../modules/ai_plan/ai_plan_list/bindings/ai-plan-binding").then((m) => new m.AiPlanBinding()),
      children: [...aiPlanPages, ...dietPlanPages, ...questionnairePages],
    },
    ...aiPlanTopPages,
    ...dietPlanTopPages,
    ...questionnaireTopPages,
    ...foodPages,
    ...voicePages,
    ...bodyPages,
    ...onboardingPages,
  ] as GetPage[],
};
