/*
 * Registers a factory for LoginController under its class, so the controller is made on demand and
 * not at registration.
 */
import { Get } from "../../../../framework/registry";
import type { Bindings } from "../../../../framework/route-types";
import { LoginController } from "../controllers/login-controller";

export class LoginBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(LoginController, () => new LoginController());
  }
}
