/*
 * Registers what the scale search needs before its page asks for it. The two channel controllers
 * are permanent and so outlast the page, while the page's own controllers are given as factories.
 */
import { BLEChannelController } from "../../../../../channel/ble-channel-controller";
import { SetupChannelController } from "../../../../../channel/setup-channel-controller";
import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { BodyfatscalebindsearchController } from "../controllers/bodyfatscalebindsearch-controller";
import { BodyfatscalebindsearchFailCallController } from "../controllers/bodyfatscalebindsearch-fail-call-controller";

/** The search page's binding: the setup channel and the bridge (kept when registered), the retry carrier, the page. */
export class BodyfatscalebindsearchBinding implements Bindings {
  dependencies(): void {
    Get.put(new SetupChannelController(), { permanent: true });
    // The search controller looks this up in onInit to listen for scales and connection results,
    // so it must be registered by then.
    Get.put(new BLEChannelController(), { permanent: true });
    // A search that finds nothing puts its retry callback here before opening the failed page.
    Get.lazyPut(BodyfatscalebindsearchFailCallController, () => new BodyfatscalebindsearchFailCallController());
    Get.lazyPut(BodyfatscalebindsearchController, () => new BodyfatscalebindsearchController());
  }
}
