import { SetupChannelController } from "../../../../channel/setup-channel-controller";
import { Get } from "../../../../framework/registry";
import type { Bindings } from "../../../../framework/route-types";
import { WifiController } from "../controllers/wifi-controller";

/** The Wi-Fi network page's binding: the setup channel (kept when registered), then the page lazily. */
export class WifiBinding implements Bindings {
  dependencies(): void {
    Get.put(new SetupChannelController(), { permanent: true });
    Get.lazyPut(WifiController, () => new WifiController());
  }
}
