/*
 * Connects the difficulty dialog's route to its controller: dependencies() passes the registry a
 * factory and constructs nothing itself.
 */
import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { AiDietPlanDayAdjustController } from "../controllers/ai-diet-plan-day-adjust-controller";

/** Registers today's difficulty dialog's controller on first use. */
export class AiDietPlanDayAdjustBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AiDietPlanDayAdjustController, () => new AiDietPlanDayAdjustController());
  }
}
