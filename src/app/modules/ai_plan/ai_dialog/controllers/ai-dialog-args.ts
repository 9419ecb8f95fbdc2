import { AppRoutes } from "../../../../routes/app-routes";

/** Arguments of the difficulty dialog when the plan list pushes it in standalone mode. */
export interface AiDialogArgs {
  planId?: string;
  seq?: unknown;
  sex?: unknown;
}

declare module "../../../../../framework/route-types" {
  interface RouteArgumentsMap {
    [AppRoutes.AI_DIALOG]: AiDialogArgs | undefined;
  }
}
