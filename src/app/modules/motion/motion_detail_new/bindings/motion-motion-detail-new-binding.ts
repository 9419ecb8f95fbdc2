import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { MotionMotionDetailNewController } from "../controllers/motion-motion-detail-new-controller";

/** "/motion/motion-detail-new": the page's controller on first use; no setup channel. */
export class MotionMotionDetailNewBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(MotionMotionDetailNewController, () => new MotionMotionDetailNewController());
  }
}
