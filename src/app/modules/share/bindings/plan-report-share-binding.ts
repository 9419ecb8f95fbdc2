import { SetupChannelController } from "../../../../channel/setup-channel-controller";
import { Get } from "../../../../framework/registry";
import type { Bindings } from "../../../../framework/route-types";
import { PlanReportShareController } from "../controllers/plan-report-share-controller";
import { ShareSheetController } from "../controllers/share-sheet-controller";

/** "/ai_plan_detail_share": the setup channel at once; the page and the sheet when the view first builds. */
export class PlanReportShareBinding implements Bindings {
  dependencies(): void {
    Get.put(new SetupChannelController());
    Get.lazyPut(PlanReportShareController, () => new PlanReportShareController());
    Get.lazyPut(ShareSheetController, () => new ShareSheetController());
  }
}
