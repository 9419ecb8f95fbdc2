import { Get } from "../../../../framework/registry";
import type { Bindings } from "../../../../framework/route-types";
import { MedalShareController } from "../controllers/medal-share-controller";
import { ShareSheetController } from "../controllers/share-sheet-controller";

/**
 * "/medalshare": the sheet at once, the page when the view first builds; no setup channel (the first tracked click
 * registers one for this route).
 */
export class MedalShareBinding implements Bindings {
  dependencies(): void {
    Get.put(new ShareSheetController());
    Get.lazyPut(MedalShareController, () => new MedalShareController());
  }
}
