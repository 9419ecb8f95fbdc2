import { SetupChannelController } from "../../../../../channel/setup-channel-controller";
import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { AiLeaveController } from "../controllers/ai-leave-controller";
import { trainingPlanLeave } from "../controllers/training-plan-leave";

/** Registers the setup channel's owner at once and the leave page's controller on first use. */
export class AiLeaveBinding implements Bindings {
  dependencies(): void {
    Get.put(new SetupChannelController());
    Get.lazyPut(AiLeaveController, () => new AiLeaveController(trainingPlanLeave));
  }
}
