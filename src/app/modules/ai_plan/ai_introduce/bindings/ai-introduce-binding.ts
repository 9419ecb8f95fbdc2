/*
 * Puts a ready controller instance into the registry, where the introduction's view asks for it by
 * its class.
 */
import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { AiIntroduceController } from "../controllers/ai-introduce-controller";

/** "/ai-plan/ai-introduce": its controller at once. */
export class AiIntroduceBinding implements Bindings {
  dependencies(): void {
    Get.put(new AiIntroduceController());
  }
}
