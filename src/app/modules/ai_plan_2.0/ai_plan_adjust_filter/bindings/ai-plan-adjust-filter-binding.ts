import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { AiPlanAdjustFilterController } from "../controllers/ai-plan-adjust-filter-controller";

/** Registers the replacement filter page's controller, created on first use. */
export class AiPlanAdjustFilterBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AiPlanAdjustFilterController, () => new AiPlanAdjustFilterController());
  }
}
