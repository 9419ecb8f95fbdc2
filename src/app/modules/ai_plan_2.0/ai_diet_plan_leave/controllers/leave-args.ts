import { AppRoutes } from "../../../../routes/app-routes";

/** Arguments of the leave and rest page: "index" 1 leave (0 rest), the plan, the user's sex code as text. */
export interface LeaveArgs {
  index?: number;
  planId?: string;
  sex?: string;
}

declare module "../../../../../framework/route-types" {
  interface RouteArgumentsMap {
    [AppRoutes.AI_DIET_PLAN_LEAVE]: LeaveArgs | undefined;
  }
}
