import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { AiDietPlanDeepseekController } from "../controllers/ai-diet-plan-deepseek-controller";

/** Registers the reasoning text page's controller on first use. */
export class AiDietPlanDeepseekBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AiDietPlanDeepseekController, () => new AiDietPlanDeepseekController());
  }
}
