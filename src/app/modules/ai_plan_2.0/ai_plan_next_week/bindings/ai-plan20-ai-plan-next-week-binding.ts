import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { AiPlan20AiPlanNextWeekController } from "../controllers/ai-plan20-ai-plan-next-week-controller";

/** Registers the next-period page's controller at once: its operation starts from the arguments. */
export class AiPlan20AiPlanNextWeekBinding implements Bindings {
  dependencies(): void {
    Get.put(new AiPlan20AiPlanNextWeekController());
  }
}
