import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { AiPlanStageController } from "../controllers/ai-plan-stage-controller";

/** Registers the plan generation page's controller on first use. */
export class AiPlanStageBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AiPlanStageController, () => new AiPlanStageController());
  }
}
