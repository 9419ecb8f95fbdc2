import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { AiPlanAdjustFilterResultController } from "../controllers/ai-plan-adjust-filter-result-controller";

/** Registers the replacement result page's controller, created on first use. */
export class AiPlanAdjustFilterResultBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AiPlanAdjustFilterResultController, () => new AiPlanAdjustFilterResultController());
  }
}
