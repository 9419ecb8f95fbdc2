import { SetupChannelController } from "../../../../channel/setup-channel-controller";
import { Get } from "../../../../framework/registry";
import type { Bindings } from "../../../../framework/route-types";
import { MotionDetailShareController } from "../controllers/motion-detail-share-controller";
import { ShareSheetController } from "../controllers/share-sheet-controller";

/** "/motiondetailshare": the setup channel at once; the page and the sheet when the view first builds. */
export class MotionDetailShareBinding implements Bindings {
  dependencies(): void {
    Get.put(new SetupChannelController());
    Get.lazyPut(MotionDetailShareController, () => new MotionDetailShareController());
    Get.lazyPut(ShareSheetController, () => new ShareSheetController());
  }
}
