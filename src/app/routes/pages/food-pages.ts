import type { GetPage } from "../../../framework/route-types";

/** Pages of food recognition and the food and drink records. */
export const foodPages: GetPage[] = [];
