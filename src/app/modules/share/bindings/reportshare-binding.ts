/*
 * Fills the registry with ready instances, none of them lazy, because the cover card's controller
 * finds the chooser, the sheet and the page there instead of being handed them.
 */
import { SetupChannelController } from "../../../../channel/setup-channel-controller";
import { Get } from "../../../../framework/registry";
import type { Bindings } from "../../../../framework/route-types";
import { CoverBigImageController } from "../controllers/cover-big-image-controller";
import { CoverChooserController } from "../controllers/cover-chooser-controller";
import { CoverSheetController } from "../controllers/cover-sheet-controller";
import { H5ImageController } from "../controllers/h5-image-controller";
import { ReportshareController } from "../controllers/reportshare-controller";
import { ShareSheetController } from "../controllers/share-sheet-controller";

/** "/reportshare": the setup channel (its click tracking), the card controllers, the sheet, and last the page. */
export class ReportshareBinding implements Bindings {
  dependencies(): void {
    Get.put(new SetupChannelController());
    Get.put(new H5ImageController());
    Get.put(new CoverChooserController());
    Get.put(new CoverSheetController());
    // Stays after the chooser: its `onInit` looks the chooser up once, and with none found
    // `notifyShowCoverImage` returns early and the card gets no cover.
    Get.put(new CoverBigImageController());
    Get.put(new ShareSheetController());
    Get.put(new ReportshareController());
  }
}
