import { SetupChannelController } from "../../../../../channel/setup-channel-controller";
import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { AiPlanAdjustSheetController } from "../controllers/ai-plan-adjust-sheet-controller";

/** Registers the setup channel's owner and then the adjustment sheet's controller, both at once. */
export class AiPlanAdjustSheetBinding implements Bindings {
  dependencies(): void {
    Get.put(new SetupChannelController());
    Get.put(new AiPlanAdjustSheetController());
  }
}
