import { SetupChannelController } from "../../../../channel/setup-channel-controller";
import { Get } from "../../../../framework/registry";
import type { Bindings } from "../../../../framework/route-types";
import { WifiStartController } from "../controllers/wifi-start-controller";

/** The Wi-Fi start page's binding: the setup channel (kept when registered), then the page lazily. */
export class WifiStartBinding implements Bindings {
  dependencies(): void {
    Get.put(new SetupChannelController(), { permanent: true });
    Get.lazyPut(WifiStartController, () => new WifiStartController());
  }
}
