import type { FoodRecognitionResult } from "../food_identify_manager/food-identify-manager";

/** The arguments the capture page pushes "/food-identify" with. */
export interface FoodIdentifyArgs {
  /** The cropped photo's path in the store of cropped photos. */
  path: string;
  /** The meal chosen on the capture page (1 to 4). */
  mealType: number;
  /** The record date the capture page received, possibly "". */
  recordDate: string;
}

// Keyed by the names of AppRoutes.FOOD_IDENTIFY and AppRoutes.FOOD_CONFIRM.
declare module "../../../../framework/route-types" {
  interface RouteArgumentsMap {
    "/food-identify": FoodIdentifyArgs;
    "/food-confirm": FoodRecognitionResult;
  }
}
