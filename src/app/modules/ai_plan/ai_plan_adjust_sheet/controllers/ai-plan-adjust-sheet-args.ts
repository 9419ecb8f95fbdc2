import { AppRoutes } from "../../../../routes/app-routes";

/** Arguments of the adjustment sheet when the plan list pushes it in standalone mode ("from" is not read). */
export interface AiPlanAdjustSheetArgs {
  from?: string;
  planId?: string;
  seq?: unknown;
  sex?: unknown;
}

declare module "../../../../../framework/route-types" {
  interface RouteArgumentsMap {
    [AppRoutes.AI_PLAN_ADJUST_SHEET]: AiPlanAdjustSheetArgs | undefined;
  }
}
