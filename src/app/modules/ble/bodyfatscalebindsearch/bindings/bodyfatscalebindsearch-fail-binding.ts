/*
 * Registers the controllers of the search-failed page as factories, sharing the retry carrier with
 * the search page.
 */
import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { BodyfatscalebindsearchFailCallController } from "../controllers/bodyfatscalebindsearch-fail-call-controller";
import { BodyfatscalebindsearchFailController } from "../controllers/bodyfatscalebindsearch-fail-controller";

/** The search-failed page's binding; the search page's retry carrier wins when it exists. */
export class BodyfatscalebindsearchFailBinding implements Bindings {
  dependencies(): void {
    // The callback that restarts the search is set on the search page's instance; a fresh carrier
    // in its place would not hold it.
    Get.lazyPut(BodyfatscalebindsearchFailCallController, () => new BodyfatscalebindsearchFailCallController());
    Get.lazyPut(BodyfatscalebindsearchFailController, () => new BodyfatscalebindsearchFailController());
  }
}
