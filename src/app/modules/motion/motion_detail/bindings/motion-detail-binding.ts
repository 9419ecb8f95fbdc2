import { SetupChannelController } from "../../../../../channel/setup-channel-controller";
import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { MotionDetailController } from "../controllers/motion-detail-controller";

/** "/motion/motion-detail": the setup channel, then the page's controller, both at once. */
export class MotionDetailBinding implements Bindings {
  dependencies(): void {
    Get.put(new SetupChannelController());
    Get.put(new MotionDetailController());
  }
}
