import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { AiDietPlanDetailController } from "../controllers/ai-diet-plan-detail-controller";

/**
 * Creates the plan detail page's controller at once, before its view first draws, so that it asks for its page
 * parameters, and with them the plan, while the root and the page render.
 */
export class AiDietPlanDetailBinding implements Bindings {
  dependencies(): void {
    Get.put(new AiDietPlanDetailController());
  }
}
