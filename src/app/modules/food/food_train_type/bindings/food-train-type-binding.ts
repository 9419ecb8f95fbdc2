/*
 * Hands the registry a factory for the activity level page's controller instead of an instance, so
 * running the binding constructs nothing itself.
 */
import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { FoodTrainTypeController } from "../controllers/food-train-type-controller";

/** Registers the page's controller on first use. */
export class FoodTrainTypeBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(FoodTrainTypeController, () => new FoodTrainTypeController());
  }
}
