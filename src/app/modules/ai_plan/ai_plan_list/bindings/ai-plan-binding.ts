/*
 * Hands the registry a factory instead of a finished instance, so running dependencies() builds no
 * controller by itself.
 */
import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { AiPlanController } from "../controllers/ai-plan-controller";

/** "/ai-plan": its empty controller on first use. */
export class AiPlanBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AiPlanController, () => new AiPlanController());
  }
}
