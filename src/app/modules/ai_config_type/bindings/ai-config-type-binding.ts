/*
 * Gives the registry a factory for the parent page's controller, so nothing is built until
 * something looks the controller up.
 */
import { Get } from "../../../../framework/registry";
import type { Bindings } from "../../../../framework/route-types";
import { AiConfigTypeController } from "../controllers/ai-config-type-controller";

/** Registers the page's controller on first use. */
export class AiConfigTypeBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AiConfigTypeController, () => new AiConfigTypeController());
  }
}
