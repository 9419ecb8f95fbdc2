import { BLEChannelController } from "../../../../../channel/ble-channel-controller";
import { SetupChannelController } from "../../../../../channel/setup-channel-controller";
import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { BodyfatscalehomeController } from "../controllers/bodyfatscalehome-controller";

/**
 * The scale home's binding: the setup channel and the Bluetooth bridge (kept when registered), then the page's
 * controller at once, so that its device and member requests leave while the page's view first renders.
 */
export class BodyfatscalehomeBinding implements Bindings {
  dependencies(): void {
    Get.put(new SetupChannelController(), { permanent: true });
    Get.put(new BLEChannelController(), { permanent: true });
    Get.put(new BodyfatscalehomeController());
  }
}
