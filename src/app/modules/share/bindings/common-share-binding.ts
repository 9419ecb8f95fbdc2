import { SetupChannelController } from "../../../../channel/setup-channel-controller";
import { Get } from "../../../../framework/registry";
import type { Bindings } from "../../../../framework/route-types";
import { CommonShareController } from "../controllers/common-share-controller";
import { ShareSheetController } from "../controllers/share-sheet-controller";

/** "/commonshare": the setup channel and the page at once, the sheet's controller on first use. */
export class CommonShareBinding implements Bindings {
  dependencies(): void {
    Get.put(new SetupChannelController());
    Get.put(new CommonShareController());
    Get.lazyPut(ShareSheetController, () => new ShareSheetController());
  }
}
