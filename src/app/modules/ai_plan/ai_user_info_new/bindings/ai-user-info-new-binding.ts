import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { AiUserInfoNewController } from "../controllers/ai-user-info-new-controller";

/** "/ai-plan/ai-user-info-new": the page controller when the view first builds. */
export class AiUserInfoNewBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AiUserInfoNewController, () => new AiUserInfoNewController());
  }
}
