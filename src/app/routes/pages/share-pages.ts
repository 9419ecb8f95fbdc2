import type { GetPage } from "../../../framework/route-types";

/** The share pages the host opens by name. */
export const sharePages: GetPage[] = [];
