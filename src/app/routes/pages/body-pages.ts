import type { GetPage } from "../../../framework/route-types";

/** Pages of onboarding, weight and health. */
export const bodyPages: GetPage[] = [];
