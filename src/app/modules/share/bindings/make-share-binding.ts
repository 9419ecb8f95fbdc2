import { SetupChannelController } from "../../../../channel/setup-channel-controller";
import { Get } from "../../../../framework/registry";
import type { Bindings } from "../../../../framework/route-types";
import { MakeShareController } from "../controllers/make-share-controller";
import { ShareSheetController } from "../controllers/share-sheet-controller";

/** "/makeshare": the setup channel, the sheet and the page, all at once. */
export class MakeShareBinding implements Bindings {
  dependencies(): void {
    Get.put(new SetupChannelController());
    Get.put(new ShareSheetController());
    Get.put(new MakeShareController());
  }
}
