import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { AiDietPlanWeekAdjustController } from "../controllers/ai-diet-plan-week-adjust-controller";

/** Registers the week adjustment page's controller on first use. */
export class AiDietPlanWeekAdjustBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AiDietPlanWeekAdjustController, () => new AiDietPlanWeekAdjustController());
  }
}
