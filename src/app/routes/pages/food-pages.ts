/*
 * Registers the food record, confirm, identify and camera routes as a flat list, with no children
 * and no display settings. Each entry only describes how to obtain its page; the imports run when
 * the loaders are called.
 */
import type { GetPage } from "../../../framework/route-types";
import { AppRoutes } from "../app-routes";

/** Pages of food recognition and the food and drink records. */
export const foodPages: GetPage[] = [
  {
    name: AppRoutes.FOOD_RECORD,
    view: () => import("../../modules/food/food_record/views/food-record-view").then((m) => m.FoodRecordView),
    binding: () =>
      import("../../modules/food/food_record/bindings/food-record-binding").then((m) => new m.FoodRecordBinding()),
  },
  {
    name: AppRoutes.FOOD_CONFIRM,
    view: () => import("../../modules/food/food_confirm/views/food-confirm-view").then((m) => m.FoodConfirmView),
    // There is no catch on these loaders, so a module that fails to load rejects the promise and
    // the caller has to handle it.
    binding: () =>
      import("../../modules/food/food_confirm/bindings/food-confirm-binding").then((m) => new m.FoodConfirmBinding()),
  },
  {
    name: AppRoutes.FOOD_IDENTIFY,
    view: () => import("../../modules/food/food_identify/views/food-identify-view").then((m) => m.FoodIdentifyView),
    binding: () =>
      import("../../modules/food/food_identify/bindings/food-identify-binding").then(
        (m) => new m.FoodIdentifyBinding(),
      ),
  },
  {
    name: AppRoutes.FOOD_CAMERA,
    // The folder is `food_scan_camera`, although the route, file and export all say food camera.
    view: () => import("../../modules/food/food_scan_camera/views/food-camera-view").then((m) => m.FoodCameraView),
    binding: () =>
      import("../../modules/food/food_scan_camera/bindings/food-camera-binding").then((m) => new m.FoodCameraBinding()),
  },
];
