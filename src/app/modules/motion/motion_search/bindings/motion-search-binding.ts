import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { MotionSearchController } from "../controllers/motion-search-controller";

/** "/motion/motion-search": the page's controller. */
export class MotionSearchBinding implements Bindings {
  dependencies(): void {
    // Made here, not on first use: the stored search history is read before the view first draws, so the first
    // frame holds it instead of a second render adding it.
    Get.put(new MotionSearchController());
  }
}
