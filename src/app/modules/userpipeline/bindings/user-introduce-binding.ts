import { Get } from "../../../../framework/registry";
import type { Bindings } from "../../../../framework/route-types";
import { UserIntroduceController } from "../controllers/user-introduce-controller";

/** Registers the greeting page's controller, made when the view first asks for it. */
export class UserIntroduceBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(UserIntroduceController, () => new UserIntroduceController());
  }
}
