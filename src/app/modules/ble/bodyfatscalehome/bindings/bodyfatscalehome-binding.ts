import { BLEChannelController } from "../../../../../channel/ble-channel-controller";
import { SetupChannelController } from "../../../../../channel/setup-channel-controller";
import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { BodyfatscalehomeController } from "../controllers/bodyfatscalehome-controller";

/** The scale home's binding: the setup channel and the Bluetooth bridge (kept when registered), and the page. */
export class BodyfatscalehomeBinding implements Bindings {
  dependencies(): void {
    Get.put(new SetupChannelController(), { permanent: true });
    Get.put(new BLEChannelController(), { permanent: true });
    // Made here, not on first use: headers the host sent before the page reach it before its view first draws, so
    // the first frame already holds the trend card instead of a second render adding it.
    Get.put(new BodyfatscalehomeController());
  }
}
