import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { MotionPlayController } from "../controllers/motion-play-controller";

/** "/motion/motion-play": the player's controller, made when its view first builds. */
export class MotionPlayBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(MotionPlayController, () => new MotionPlayController());
  }
}
