/*
 * Hands the registry a factory for the controller, which is therefore built when first looked up,
 * not when the binding runs.
 */
import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { FoodConfirmController } from "../controllers/food-confirm-controller";

/** Registers the confirmation page's controller. */
export class FoodConfirmBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(FoodConfirmController, () => new FoodConfirmController());
  }
}
