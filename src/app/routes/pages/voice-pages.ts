import type { GetPage } from "../../../framework/route-types";

/** Pages of the voice assistant. */
export const voicePages: GetPage[] = [];
