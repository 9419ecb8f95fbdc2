import type { GetPage } from "../../../framework/route-types";

/** Pages of the body-fat scale and devices ("/ble" and its children, the record claim, Wi-Fi set-up). */
export const blePages: GetPage[] = [];
