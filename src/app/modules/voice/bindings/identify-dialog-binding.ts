/*
 * Gives the registry a factory instead of an instance, so the registry decides when the dialog's
 * controller is built.
 */
import { Get } from "../../../../framework/registry";
import type { Bindings } from "../../../../framework/route-types";
import { IdentifyDialogController } from "../controllers/identify-dialog-controller";

/** Registers the identify dialog's controller. */
export class IdentifyDialogBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(IdentifyDialogController, () => new IdentifyDialogController());
  }
}
