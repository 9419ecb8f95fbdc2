/*
 * Gives the registry a factory for the training report list's controller; registering it starts no
 * loading.
 */
import { Get } from "../../../../framework/registry";
import type { Bindings } from "../../../../framework/route-types";
import { TrainingListController } from "../controllers/training-list-controller";

export class TrainListBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(TrainingListController, () => new TrainingListController());
  }
}
