import { AppRoutes } from "../../../../routes/app-routes";

/** Arguments of the week adjustment page, as the plan detail page pushes it. */
export interface WeekAdjustArgs {
  planId?: string;
}

declare module "../../../../../framework/route-types" {
  interface RouteArgumentsMap {
    [AppRoutes.AI_DIET_PLAN_WEEK_ADJUST]: WeekAdjustArgs | undefined;
  }
}
