import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { AiLeaveController } from "../../../ai_plan/ai_leave/controllers/ai-leave-controller";
import { DietPlanLeave } from "../controllers/diet-plan-leave";

/** Registers the leave and rest page's controller, over the diet plan, on first use. */
export class AiDietPlanLeaveBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(DietPlanLeave, () => new DietPlanLeave());
    Get.lazyPut(AiLeaveController, () => new AiLeaveController(Get.find(DietPlanLeave)));
  }
}
