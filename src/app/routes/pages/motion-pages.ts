import type { GetPage } from "../../../framework/route-types";

/** Pages of the motion library and guided playback ("/motion" and its children). */
export const motionPages: GetPage[] = [];
