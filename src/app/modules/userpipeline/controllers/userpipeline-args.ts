import { AppRoutes } from "../../../routes/app-routes";

/** The host's health data handed to the questionnaire: texts as the host wrote them (numbers are read as well). */
export type UserpipelineArgs = Record<string, unknown>;

declare module "../../../../framework/route-types" {
  interface RouteArgumentsMap {
    [AppRoutes.USERPIPELINE]: UserpipelineArgs;
  }
}
