/*
 * Hands the registry a factory instead of an instance, under the controller class that
 * InjuredPartView looks up through useController.
 */
import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { InjuredPartController } from "../controllers/injured-part-controller";

/** Registers the page's controller on first use. */
export class InjuredPartBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(InjuredPartController, () => new InjuredPartController());
  }
}
