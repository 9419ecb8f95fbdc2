import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { BodyfatscalecreatecountController } from "../controllers/bodyfatscalecreatecount-controller";

/** The member creation page's binding: its controller, created on first use. */
export class BodyfatscalecreatecountBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(BodyfatscalecreatecountController, () => new BodyfatscalecreatecountController());
  }
}
