import type { DietSummary } from "../../../../../model/diet_plan/diet-summary";
import { AppRoutes } from "../../../../routes/app-routes";

/** Arguments of today's difficulty dialog, as the plan detail page pushes it. */
export interface DayAdjustArgs {
  planId?: string;
  /** The day's seq as text (a number is taken too). */
  seq?: unknown;
  /** The day's intake record (a plain map is read into one). */
  dietSummary?: DietSummary | Record<string, unknown> | null;
}

declare module "../../../../../framework/route-types" {
  interface RouteArgumentsMap {
    [AppRoutes.AI_DIET_PLAN_DAY_ADJUST]: DayAdjustArgs | undefined;
  }
}
