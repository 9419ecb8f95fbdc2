/*
 * Gives the registry a factory for the layered-animation test page's controller, without creating
 * it during registration.
 */
import { Get } from "../../../../framework/registry";
import type { Bindings } from "../../../../framework/route-types";
import { ToastTestController } from "../controllers/toast-test-controller";

export class ToastTestBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ToastTestController, () => new ToastTestController());
  }
}
