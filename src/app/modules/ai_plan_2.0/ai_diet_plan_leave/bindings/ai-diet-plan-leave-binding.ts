import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { AiDietPlanLeaveController } from "../controllers/ai-diet-plan-leave-controller";

/** Registers the leave and rest page's controller on first use. */
export class AiDietPlanLeaveBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AiDietPlanLeaveController, () => new AiDietPlanLeaveController());
  }
}
