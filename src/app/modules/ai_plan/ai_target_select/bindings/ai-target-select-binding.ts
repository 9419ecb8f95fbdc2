import { SetupChannelController } from "../../../../../channel/setup-channel-controller";
import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { AiTargetSelectController } from "../controllers/ai-target-select-controller";

/** "/ai-plan/ai-target-select": a setup channel at once (the host's plan list is opened through it), the page lazily. */
export class AiTargetSelectBinding implements Bindings {
  dependencies(): void {
    Get.put(new SetupChannelController());
    Get.lazyPut(AiTargetSelectController, () => new AiTargetSelectController());
  }
}
