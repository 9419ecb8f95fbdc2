/*
 * Hands the registry a factory instead of an instance, under the controller class that
 * DietHabitsView looks up through useController.
 */
import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { DietHabitsController } from "../controllers/diet-habits-controller";

/** Registers the page's controller on first use. */
export class DietHabitsBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(DietHabitsController, () => new DietHabitsController());
  }
}
