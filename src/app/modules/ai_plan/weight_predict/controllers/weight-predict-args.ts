import { AppRoutes } from "../../../../routes/app-routes";

/** Arguments of the weight prediction, as the training-day picker pushes it. */
export interface WeightPredictArgs {
  current_weight?: number;
  target_weight?: number;
  productIds?: number[];
  fromSource?: string;
  /** 1 to 3: which prediction entry the plan follows. */
  train_speed?: number;
  /** Seven integers, Monday first, or empty when the coach arranges the days. */
  week_template?: number[];
}

declare module "../../../../../framework/route-types" {
  interface RouteArgumentsMap {
    [AppRoutes.WEIGHT_PREDICT]: WeightPredictArgs;
  }
}
