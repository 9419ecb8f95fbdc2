/*
 * Leaves the building of the voice page's controller to the registry, which receives a factory
 * under the controller's class.
 */
import { Get } from "../../../../framework/registry";
import type { Bindings } from "../../../../framework/route-types";
import { VoiceController } from "../controllers/voice-controller";

/** Registers the voice page's controller. */
export class VoiceBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(VoiceController, () => new VoiceController());
  }
}
