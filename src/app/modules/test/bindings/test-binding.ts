import { Get } from "../../../../framework/registry";
import type { Bindings } from "../../../../framework/route-types";
import { TestController } from "../controllers/test-controller";

/** Registers the plan-view and stream test page's controller. */
export class TestBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(TestController, () => new TestController());
  }
}
