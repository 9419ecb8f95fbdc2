/*
 * Registers a factory for HomeController under its class, so the controller is made on demand and
 * not at registration.
 */
import { Get } from "../../../../framework/registry";
import type { Bindings } from "../../../../framework/route-types";
import { HomeController } from "../controllers/home-controller";

export class HomeBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(HomeController, () => new HomeController());
  }
}
