/*
 * Declares two weight routes as plain data. Each entry pairs a route name with two loaders, and
 * neither the view's module nor the binding's is requested until the matching loader is called.
 */
import type { GetPage } from "../../../framework/route-types";
import { AppRoutes } from "../app-routes";

/** Pages of onboarding, weight and health. */
export const bodyPages: GetPage[] = [
  {
    name: AppRoutes.FIRST_WEIGHT,
    view: () => import("../../modules/weight/views/first-weight-view").then((m) => m.FirstWeightView),
    binding: () => import("../../modules/weight/bindings/first-weight-binding").then((m) => new m.FirstWeightBinding()),
  },
  {
    name: AppRoutes.WEIGHT_MANAGE,
    view: () => import("../../modules/weight/views/weight-manage-view").then((m) => m.WeightManageView),
    binding: () =>
      import("../../modules/weight/bindings/weight-manage-binding").then((m) => new m.WeightManageBinding()),
  },
];
