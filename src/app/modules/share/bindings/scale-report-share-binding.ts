import { SetupChannelController } from "../../../../channel/setup-channel-controller";
import { Get } from "../../../../framework/registry";
import type { Bindings } from "../../../../framework/route-types";
import { ScaleReportShareController } from "../controllers/scale-report-share-controller";
import { ShareSheetController } from "../controllers/share-sheet-controller";

/** "/scalereportshare": the setup channel and the page at once, the sheet on first use. */
export class ScaleReportShareBinding implements Bindings {
  dependencies(): void {
    Get.put(new SetupChannelController());
    Get.put(new ScaleReportShareController());
    Get.lazyPut(ShareSheetController, () => new ShareSheetController());
  }
}
