import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { AiPlanWaterIntakeController } from "../controllers/ai-plan-water-intake-controller";

/** "/ai-plan/ai-plan-water-intake": the page controller, created on first use. */
export class AiPlanWaterIntakeBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AiPlanWaterIntakeController, () => new AiPlanWaterIntakeController());
  }
}
