/*
 * Hands the registry a factory for the capture page's controller instead of an instance, so
 * running the binding constructs nothing itself.
 */
import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { FoodCameraController } from "../controllers/food-camera-controller";

/** Registers the capture page's controller. */
export class FoodCameraBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(FoodCameraController, () => new FoodCameraController());
  }
}
