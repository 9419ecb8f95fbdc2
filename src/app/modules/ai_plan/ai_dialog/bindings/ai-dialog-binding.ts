import { SetupChannelController } from "../../../../../channel/setup-channel-controller";
import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { AiDialogController } from "../controllers/ai-dialog-controller";

/** Registers the setup channel's owner and then the difficulty dialog's controller, both at once. */
export class AiDialogBinding implements Bindings {
  dependencies(): void {
    Get.put(new SetupChannelController());
    Get.put(new AiDialogController());
  }
}
