import { Get } from "../../../../framework/registry";
import type { Bindings } from "../../../../framework/route-types";
import { AppleHealthAuthorizationController } from "../controllers/apple-health-authorization-controller";

/** Registers the health authorization page's controller, made when the view first asks for it. */
export class AppleHealthAuthorizationBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AppleHealthAuthorizationController, () => new AppleHealthAuthorizationController());
  }
}
