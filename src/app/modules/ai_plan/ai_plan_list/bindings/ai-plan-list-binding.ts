import { SetupChannelController } from "../../../../../channel/setup-channel-controller";
import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { AiPlanListController } from "../controllers/ai-plan-list-controller";

/** The plan list page: its setup-channel owner at once, the page controller on first use. */
export class AiPlanListBinding implements Bindings {
  dependencies(): void {
    Get.put(new SetupChannelController());
    Get.lazyPut(AiPlanListController, () => new AiPlanListController());
  }
}
