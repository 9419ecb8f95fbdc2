import { SetupChannelController } from "../../../../channel/setup-channel-controller";
import { Get } from "../../../../framework/registry";
import type { Bindings } from "../../../../framework/route-types";
import { CourseDetailShareController } from "../controllers/course-detail-share-controller";
import { ShareSheetController } from "../controllers/share-sheet-controller";

/** "/coursedetailshare": the setup channel at once; the page and the sheet when the view first builds. */
export class CourseDetailShareBinding implements Bindings {
  dependencies(): void {
    Get.put(new SetupChannelController());
    Get.lazyPut(CourseDetailShareController, () => new CourseDetailShareController());
    Get.lazyPut(ShareSheetController, () => new ShareSheetController());
  }
}
