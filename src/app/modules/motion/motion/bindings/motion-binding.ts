/*
 * Registers a factory for MotionController under its class, so the controller is made on demand
 * when the page asks for it.
 */
import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { MotionController } from "../controllers/motion-controller";

/** Binding of the "/motion" group's placeholder page. */
export class MotionBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(MotionController, () => new MotionController());
  }
}
