import { AppRoutes } from "../../../../routes/app-routes";

/** Arguments of the training-day picker, as the newcomer entry and the user information page push it. */
export interface ArrangeTrainingDayArgs {
  current_weight?: number;
  target_weight?: number;
  productIds?: number[];
  /** Where the flow began, passed on unchanged. */
  fromSource?: string;
  is_fat_loss?: boolean;
}

declare module "../../../../../framework/route-types" {
  interface RouteArgumentsMap {
    [AppRoutes.ARRANGE_TRAINING_DAY]: ArrangeTrainingDayArgs;
  }
}
