import { SetupChannelController } from "../../../../../channel/setup-channel-controller";
import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { FoodRecordPageController } from "../controllers/food-record-page-controller";

/** "/food-record": the setup channel's owner, then the record page controller, both at once. */
export class FoodRecordBinding implements Bindings {
  dependencies(): void {
    Get.put(new SetupChannelController());
    Get.put(new FoodRecordPageController());
  }
}
