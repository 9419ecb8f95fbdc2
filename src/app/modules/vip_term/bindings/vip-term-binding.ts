import { Get } from "../../../../framework/registry";
import type { Bindings } from "../../../../framework/route-types";
import { VipTermController } from "../controllers/vip-term-controller";

/** Registers the newcomer entry page's controller on first use. */
export class VipTermBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(VipTermController, () => new VipTermController());
  }
}
