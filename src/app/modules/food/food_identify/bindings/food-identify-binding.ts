/*
 * Gives the registry a factory instead of a finished controller, so that creating the instance is
 * left to the registry.
 */
import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { FoodIdentifyController } from "../controllers/food-identify-controller";

/** Registers the recognition page's controller. */
export class FoodIdentifyBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(FoodIdentifyController, () => new FoodIdentifyController());
  }
}
