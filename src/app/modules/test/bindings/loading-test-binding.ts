/*
 * Gives the registry a factory for the busy-card test page's controller; dependencies() itself
 * constructs nothing.
 */
import { Get } from "../../../../framework/registry";
import type { Bindings } from "../../../../framework/route-types";
import { LoadingTestController } from "../controllers/loading-test-controller";

export class LoadingTestBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(LoadingTestController, () => new LoadingTestController());
  }
}
