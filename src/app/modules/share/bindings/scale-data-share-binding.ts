import { SetupChannelController } from "../../../../channel/setup-channel-controller";
import { Get } from "../../../../framework/registry";
import type { Bindings } from "../../../../framework/route-types";
import { ScaleDataShareController } from "../controllers/scale-data-share-controller";
import { ShareSheetController } from "../controllers/share-sheet-controller";

/** "/scaledatashare": the setup channel and the page at once; the sheet when the view first builds. */
export class ScaleDataShareBinding implements Bindings {
  dependencies(): void {
    Get.put(new SetupChannelController());
    Get.put(new ScaleDataShareController());
    Get.lazyPut(ShareSheetController, () => new ShareSheetController());
  }
}
