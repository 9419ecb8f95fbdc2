import { SetupChannelController } from "../../../../channel/setup-channel-controller";
import { Get } from "../../../../framework/registry";
import type { Bindings } from "../../../../framework/route-types";
import { MotionCourseDetailShareController } from "../controllers/motion-course-detail-share-controller";
import { ShareSheetController } from "../controllers/share-sheet-controller";

/** "/motioncoursedetailshare": the setup channel at once; the page and the sheet when the view first builds. */
export class MotionCourseDetailShareBinding implements Bindings {
  dependencies(): void {
    Get.put(new SetupChannelController());
    Get.lazyPut(MotionCourseDetailShareController, () => new MotionCourseDetailShareController());
    Get.lazyPut(ShareSheetController, () => new ShareSheetController());
  }
}
