/*
 * Registers a factory instead of an instance, so the controller is built when it is first looked
 * up, not when the route is bound.
 */
import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { ArrangeTrainingDayController } from "../controllers/arrange-training-day-controller";

/** Registers the training-day picker's controller on first use. */
export class ArrangeTrainingDayBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ArrangeTrainingDayController, () => new ArrangeTrainingDayController());
  }
}
