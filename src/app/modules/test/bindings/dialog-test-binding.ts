/*
 * Gives the registry a factory for the dialog test page's controller; registering it builds no
 * controller yet.
 */
import { Get } from "../../../../framework/registry";
import type { Bindings } from "../../../../framework/route-types";
import { DialogTestController } from "../controllers/dialog-test-controller";

export class DialogTestBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(DialogTestController, () => new DialogTestController());
  }
}
