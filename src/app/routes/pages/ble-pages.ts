import type { GetPage } from "../../../framework/route-types";
import { AppRoutes } from "../app-routes";

/** Arguments of the member creation page. */
export interface BodyfatscalecreatecountArgs {
  /** The member is the account holder's own (filled from the profile). */
  isMain?: boolean;
}

/** Arguments of the measurement page when the scale home opens it (the host opens it without any). */
export interface BodyfatscalebindmeasureArgs {
  fromEngine?: boolean;
  deviceName?: string;
  deviceMac?: string;
  protol?: number;
  scaleUserId?: string;
}

/** Arguments of the scale home when the search page opens it after a bind (the host opens it without any). */
export interface BodyfatscalehomeArgs {
  fromEngine?: boolean;
  scaleUserId?: string;
}

declare module "../../../framework/route-types" {
  interface RouteArgumentsMap {
    [AppRoutes.BODYFAT_SCALE_CREATE_COUNT]: BodyfatscalecreatecountArgs;
    [AppRoutes.BODYFAT_SCALE_BIND_MEASURE]: BodyfatscalebindmeasureArgs;
    [AppRoutes.BODYFAT_SCALE_HOME]: BodyfatscalehomeArgs;
  }
}

/** Pages of the body-fat scale and devices ("/ble" and its children, the record claim, Wi-Fi set-up). */
export const blePages: GetPage[] = [
  // Written under their full names until the "/ble" group entry comes with the search page.
  {
    name: AppRoutes.BODYFAT_SCALE_GUIDE,
    view: () =>
      import("../../modules/ble/bodyfatscaleguide/views/bodyfatscaleguide-view").then((m) => m.BodyfatscaleguideView),
    binding: () =>
      import("../../modules/ble/bodyfatscaleguide/bindings/bodyfatscaleguide-binding").then(
        (m) => new m.BodyfatscaleguideBinding(),
      ),
  },
  {
    name: AppRoutes.BODYFAT_SCALE_CREATE_COUNT,
    view: () =>
      import("../../modules/ble/bodyfatscalecreatecount/views/bodyfatscalecreatecount-view").then(
        (m) => m.BodyfatscalecreatecountView,
      ),
    binding: () =>
      import("../../modules/ble/bodyfatscalecreatecount/bindings/bodyfatscalecreatecount-binding").then(
        (m) => new m.BodyfatscalecreatecountBinding(),
      ),
  },
  {
    name: AppRoutes.BODYFAT_SCALE_BIND_MEASURE,
    view: () =>
      import("../../modules/ble/bodyfatscalebindmeasure/views/bodyfatscalebindmeasure-view").then(
        (m) => m.BodyfatscalebindmeasureView,
      ),
    binding: () =>
      import("../../modules/ble/bodyfatscalebindmeasure/bindings/bodyfatscalebindmeasure-binding").then(
        (m) => new m.BodyfatscalebindmeasureBinding(),
      ),
  },
  {
    name: AppRoutes.BODYFAT_SCALE_HOME,
    view: () =>
      import("../../modules/ble/bodyfatscalehome/views/bodyfatscalehome-view").then((m) => m.BodyfatscalehomeView),
    binding: () =>
      import("../../modules/ble/bodyfatscalehome/bindings/bodyfatscalehome-binding").then(
        (m) => new m.BodyfatscalehomeBinding(),
      ),
  },
];
