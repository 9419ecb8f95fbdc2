/*
 * Registers factories rather than instances for the two controllers that work as a pair: the
 * sheet's receives the taps, the page's carries out the share and the close.
 */
import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { ShareSheetController } from "../../../share/controllers/share-sheet-controller";
import { AiDietPeriodReportShareController } from "../controllers/ai-diet-period-report-share-controller";

/** "/ai-plan/ai-diet-period-report-share": the page's controller, then the share sheet's, both on first use. */
export class AiDietPeriodReportShareBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AiDietPeriodReportShareController, () => new AiDietPeriodReportShareController());
    Get.lazyPut(ShareSheetController, () => new ShareSheetController());
  }
}
