/*
 * Registers a newly built library controller with Get when the route's dependencies are set up,
 * not on first use.
 */
import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { MotionListController } from "../controllers/motion-list-controller";

/** "/motion/motion-list": the library's controller, at once. */
export class MotionListBinding implements Bindings {
  dependencies(): void {
    Get.put(new MotionListController());
  }
}
