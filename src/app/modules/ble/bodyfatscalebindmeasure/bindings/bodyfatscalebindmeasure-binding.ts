import { BLEChannelController } from "../../../../../channel/ble-channel-controller";
import { SetupChannelController } from "../../../../../channel/setup-channel-controller";
import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { BodyfatscalebindmeasureController } from "../controllers/bodyfatscalebindmeasure-controller";

/** The measurement's binding: the setup channel and the Bluetooth bridge (kept when registered), then the page. */
export class BodyfatscalebindmeasureBinding implements Bindings {
  dependencies(): void {
    Get.put(new SetupChannelController(), { permanent: true });
    Get.put(new BLEChannelController(), { permanent: true });
    Get.put(new BodyfatscalebindmeasureController());
  }
}
