/*
 * Registers a factory for the questionnaire controller under its class, so running `dependencies`
 * builds nothing and the page's controller is created when first requested.
 */
import { Get } from "../../../../../framework/registry";
import type { Bindings } from "../../../../../framework/route-types";
import { AiPlanResetQuestionnaireController } from "../controllers/ai-plan-reset-questionnaire-controller";

/** The regeneration questionnaire's controller, on first use. */
export class AiPlanResetQuestionnaireBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AiPlanResetQuestionnaireController, () => new AiPlanResetQuestionnaireController());
  }
}
