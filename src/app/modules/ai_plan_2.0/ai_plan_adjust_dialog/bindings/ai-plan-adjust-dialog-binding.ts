import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { AiPlanAdjustDialogController } from "../controllers/ai-plan-adjust-dialog-controller";

/** Registers the replacement method dialog's controller, created on first use. */
export class AiPlanAdjustDialogBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AiPlanAdjustDialogController, () => new AiPlanAdjustDialogController());
  }
}
