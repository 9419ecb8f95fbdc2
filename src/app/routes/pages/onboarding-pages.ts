/*
 * Describes the onboarding routes as one parent with a single child, followed by a separate entry
 * at the same level as the parent. Views and bindings are imported on demand.
 */
import type { GetPage } from "../../../framework/route-types";
import { AppRoutes } from "../app-routes";

/** Pages of the onboarding: the questionnaire with its greeting page, and the health authorization. */
export const onboardingPages: GetPage[] = [
  {
    name: AppRoutes.USERPIPELINE,
    view: () => import("../../modules/userpipeline/views/userpipeline-view").then((m) => m.UserpipelineView),
    binding: () =>
      import("../../modules/userpipeline/bindings/userpipeline-binding").then((m) => new m.UserpipelineBinding()),
    children: [
      {
        name: AppRoutes.USER_INTRODUCE,
        // The child's modules sit in the same `userpipeline` folder as the parent's; the nesting
        // exists only in this table, not in the directory layout.
        view: () => import("../../modules/userpipeline/views/user-introduce-view").then((m) => m.UserIntroduceView),
        binding: () =>
          import("../../modules/userpipeline/bindings/user-introduce-binding").then(
            (m) => new m.UserIntroduceBinding(),
          ),
      },
    ],
  },
  {
    name: AppRoutes.APPLE_HEALTH_AUTHORIZATION,
    // Also stored under `userpipeline`, yet listed beside that route and not among its children.
    view: () =>
      import("../../modules/userpipeline/views/apple-health-authorization-view").then(
        (m) => m.AppleHealthAuthorizationView,
      ),
    binding: () =>
      import("../../modules/userpipeline/bindings/apple-health-authorization-binding").then(
        (m) => new m.AppleHealthAuthorizationBinding(),
      ),
  },
];
