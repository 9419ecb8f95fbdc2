import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { AiDietPlanDetailController } from "../controllers/ai-diet-plan-detail-controller";

/** Registers the plan detail page's controller on first use. */
export class AiDietPlanDetailBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AiDietPlanDetailController, () => new AiDietPlanDetailController());
  }
}
