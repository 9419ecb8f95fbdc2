import { AppRoutes } from "../../../../routes/app-routes";

/** Arguments of the next-period, extension and recipe page (each key optional; a wrong kind takes the default). */
export interface NextWeekArgs {
  /** 0 next period, 1 extend, any other the recipe. */
  operatePlanType?: number;
  startMode?: number;
  isFromAIDietPlanDetail?: boolean;
  planId?: string;
  /** "yyyy-MM-dd". */
  date?: string;
  targetDietCalories?: string;
}

declare module "../../../../../framework/route-types" {
  interface RouteArgumentsMap {
    [AppRoutes.AI_PLAN_NEXT_WEEK]: NextWeekArgs | undefined;
  }
}
