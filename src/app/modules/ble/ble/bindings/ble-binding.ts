/*
 * Registers a factory for the page's controller, handing the registry a way to build it instead of
 * a finished instance.
 */
import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { BleController } from "../controllers/ble-controller";

/** Binding of the "BleView" placeholder page. */
export class BleBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(BleController, () => new BleController());
  }
}
