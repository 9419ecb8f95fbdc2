/*
 * Registers a factory with the registry; the controller's constructor runs when that factory is
 * called, not in `dependencies`.
 */
import { Get } from "../../../../framework/registry";
import type { Bindings } from "../../../../framework/route-types";
import { WeightManageController } from "../controllers/weight-manage-controller";

/** Registers the page's controller. */
export class WeightManageBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(WeightManageController, () => new WeightManageController());
  }
}
