/*
 * Connects the search route to its controller by registering a factory; the constructor does not
 * run during registration itself.
 */
import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { MotionSearchController } from "../controllers/motion-search-controller";

/** "/motion/motion-search": the page's controller on first use. */
export class MotionSearchBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(MotionSearchController, () => new MotionSearchController());
  }
}
