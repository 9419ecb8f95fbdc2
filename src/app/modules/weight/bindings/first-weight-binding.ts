/*
 * Hands the registry a factory for the controller instead of a finished instance, so
 * `dependencies` itself constructs nothing.
 */
import { Get } from "../../../../framework/registry";
import type { Bindings } from "../../../../framework/route-types";
import { FirstWeightController } from "../controllers/first-weight-controller";

/** Registers the page's controller. */
export class FirstWeightBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(FirstWeightController, () => new FirstWeightController());
  }
}
