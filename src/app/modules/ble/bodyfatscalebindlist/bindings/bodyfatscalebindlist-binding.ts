/*
 * Registers the page's controller under its class through a factory, so this binding itself
 * creates no instance when its dependencies are set up.
 */
import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { BodyfatscalebindlistController } from "../controllers/bodyfatscalebindlist-controller";

/** Binding of the "BodyfatscalebindlistView" placeholder page. */
export class BodyfatscalebindlistBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(BodyfatscalebindlistController, () => new BodyfatscalebindlistController());
  }
}
