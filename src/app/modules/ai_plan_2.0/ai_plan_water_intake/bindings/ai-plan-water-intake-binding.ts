import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { AiPlanWaterIntakeController } from "../controllers/ai-plan-water-intake-controller";

/**
 * "/ai-plan/ai-plan-water-intake": the page controller, created at once, so that it asks for its page parameters, and
 * with them the day's figures, while the root and the page render.
 */
export class AiPlanWaterIntakeBinding implements Bindings {
  dependencies(): void {
    Get.put(new AiPlanWaterIntakeController());
  }
}
