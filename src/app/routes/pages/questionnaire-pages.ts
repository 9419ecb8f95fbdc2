import type { GetPage } from "../../../framework/route-types";

/** Pages of the AI plan questionnaires that sit under "/ai-plan". */
export const questionnairePages: GetPage[] = [];

/** Top-level questionnaire and option pages ("/vip-term", "/weight_predict", "/food-train-type", "/ai-config-type"). */
export const questionnaireTopPages: GetPage[] = [];
