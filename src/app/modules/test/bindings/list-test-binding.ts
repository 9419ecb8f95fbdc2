/*
 * Gives the registry a factory for the list test page's controller, without creating the
 * controller here.
 */
import { Get } from "../../../../framework/registry";
import type { Bindings } from "../../../../framework/route-types";
import { ListTestController } from "../controllers/list-test-controller";

export class ListTestBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ListTestController, () => new ListTestController());
  }
}
