import { Get } from "../../../../framework/registry";
import type { Bindings } from "../../../../framework/route-types";
import { SexController } from "../controllers/sex-controller";
import { UserpipelineController } from "../controllers/userpipeline-controller";

/** Registers the questionnaire's controller, then the sex step's, both at once. */
export class UserpipelineBinding implements Bindings {
  dependencies(): void {
    Get.put(new UserpipelineController());
    Get.put(new SexController());
  }
}
