/*
 * Puts a new controller instance into the registry, where `Get.find` can then look it up by its
 * class.
 */
import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { WeightPredictController } from "../controllers/weight-predict-controller";

/** Registers the weight prediction's controller at once. */
export class WeightPredictBinding implements Bindings {
  dependencies(): void {
    Get.put(new WeightPredictController());
  }
}
