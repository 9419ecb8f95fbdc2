/*
 * Hands the registry a factory for the controller. AdjustingMovementView never looks that
 * controller up, so the view itself does not cause it to be built.
 */
import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { AdjustingMovementController } from "../controllers/adjusting-movement-controller";

/** The launcher's empty controller, on first use. */
export class AdjustingMovementBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AdjustingMovementController, () => new AdjustingMovementController());
  }
}
