import { AppRoutes } from "../../../routes/app-routes";

/** Arguments of the option pages that chain: {"next": true} saves and opens the next page instead of closing. */
export interface OptionChainArgs {
  next?: boolean;
}

declare module "../../../../framework/route-types" {
  interface RouteArgumentsMap {
    [AppRoutes.INJURED_PART]: OptionChainArgs;
    [AppRoutes.FOOD_TRAIN_TYPE]: OptionChainArgs;
  }
}
