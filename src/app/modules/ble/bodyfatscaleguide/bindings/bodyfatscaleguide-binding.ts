import { BLEChannelController } from "../../../../../channel/ble-channel-controller";
import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { BodyfatscaleguideController } from "../controllers/bodyfatscaleguide-controller";

/** The guide's binding: the Bluetooth bridge (kept when a scale page registered it already) and the page controller. */
export class BodyfatscaleguideBinding implements Bindings {
  dependencies(): void {
    Get.put(new BLEChannelController());
    Get.lazyPut(BodyfatscaleguideController, () => new BodyfatscaleguideController());
  }
}
