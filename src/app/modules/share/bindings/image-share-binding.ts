import { SetupChannelController } from "../../../../channel/setup-channel-controller";
import { Get } from "../../../../framework/registry";
import type { Bindings } from "../../../../framework/route-types";
import { ImageShareController } from "../controllers/image-share-controller";
import { ShareSheetController } from "../controllers/share-sheet-controller";

/** "/imageshare": the setup channel and the sheet at once, the page's controller when its view first builds. */
export class ImageShareBinding implements Bindings {
  dependencies(): void {
    Get.put(new SetupChannelController());
    Get.put(new ShareSheetController());
    Get.lazyPut(ImageShareController, () => new ImageShareController());
  }
}
