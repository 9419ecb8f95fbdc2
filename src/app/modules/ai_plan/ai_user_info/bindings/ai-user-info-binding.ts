import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { AiUserInfoController } from "../controllers/ai-user-info-controller";

/** Registers the user information page's controller when the route opens. */
export class AiUserInfoBinding implements Bindings {
  dependencies(): void {
    Get.put(new AiUserInfoController());
  }
}
