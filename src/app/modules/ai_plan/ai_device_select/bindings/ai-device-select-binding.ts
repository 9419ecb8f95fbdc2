import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { AiDeviceSelectController } from "../controllers/ai-device-select-controller";

/** "/ai-plan/ai-device-select": the page controller when the view first builds. */
export class AiDeviceSelectBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AiDeviceSelectController, () => new AiDeviceSelectController());
  }
}
