/*
 * Hands the registry a factory for the splash controller, so no instance is created here.
 */
import { Get } from "../../../../framework/registry";
import type { Bindings } from "../../../../framework/route-types";
import { SplashController } from "../controllers/splash-controller";

export class SplashBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SplashController, () => new SplashController());
  }
}
