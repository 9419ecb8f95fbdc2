import type { GetPage } from "../../../framework/route-types";
import { Net } from "../../../net/net";
import { SpUtil } from "../../../util/preferences/sp-util";
import { AppRoutes } from "../app-routes";
import { BottomToTopTransition } from "../bottom-to-top-transition";
import { keptLoader } from "../kept-loader";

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

/** Arguments of the Wi-Fi network page when the start page opens it (the host opens it without any). */
export interface WifiConnectArgs {
  deviceModel?: string;
  isNewUser?: boolean;
}

declare module "../../../framework/route-types" {
  interface RouteArgumentsMap {
    [AppRoutes.BODYFAT_SCALE_CREATE_COUNT]: BodyfatscalecreatecountArgs;
    [AppRoutes.BODYFAT_SCALE_BIND_MEASURE]: BodyfatscalebindmeasureArgs;
    [AppRoutes.BODYFAT_SCALE_HOME]: BodyfatscalehomeArgs;
    [AppRoutes.WIFI_CONNECT]: WifiConnectArgs;
  }
}

// The guide's code is fetched ahead by the measuring page and the guide pushed on a reply: kept, it is pushed in that
// reply's task rather than after the frames and tasks waiting by then.
const keptGuideView = keptLoader();
const keptGuideBinding = keptLoader();
const guideView = () =>
  keptGuideView(() => import("../../modules/ble/bodyfatscaleguide/views/bodyfatscaleguide-view")).then(
    (m) => m.BodyfatscaleguideView,
  );
const guideBinding = () =>
  keptGuideBinding(() => import("../../modules/ble/bodyfatscaleguide/bindings/bodyfatscaleguide-binding")).then(
    (m) => new m.BodyfatscaleguideBinding(),
  );
const guidePicture = () =>
  import("../../modules/ble/bodyfatscaleguide/controllers/bodyfatscaleguide-controller").then((m) =>
    m.decodeFirstPicture(),
  );

/** Pages of the body-fat scale and devices ("/ble" and its children, the record claim, Wi-Fi set-up). */
export const blePages: GetPage[] = [
  {
    name: AppRoutes.BLE,
    view: () => import("../../modules/ble/ble/views/ble-view").then((m) => m.BleView),
    binding: () => import("../../modules/ble/ble/bindings/ble-binding").then((m) => new m.BleBinding()),
    children: [
      { name: AppRoutes.BODYFAT_SCALE_GUIDE, view: guideView, binding: guideBinding },
      {
        name: AppRoutes.BODYFAT_SCALE_HOME,
        view: () =>
          import("../../modules/ble/bodyfatscalehome/views/bodyfatscalehome-view").then((m) => m.BodyfatscalehomeView),
        binding: () =>
          import("../../modules/ble/bodyfatscalehome/bindings/bodyfatscalehome-binding").then(
            (m) => new m.BodyfatscalehomeBinding(),
          ),
        prefetch: () => Net.preload("getDeviceList", "getScaleUserList", "getBodyFatScaleUserInfo"),
      },
      {
        name: AppRoutes.BODYFAT_SCALE_BIND_SEARCH_FAIL,
        fullscreenDialog: true,
        customTransition: BottomToTopTransition,
        transitionDuration: 200,
        view: () =>
          import("../../modules/ble/bodyfatscalebindsearch/views/bodyfatscalebindsearch-fail-view").then(
            (m) => m.BodyfatscalebindsearchFailView,
          ),
        binding: () =>
          import("../../modules/ble/bodyfatscalebindsearch/bindings/bodyfatscalebindsearch-fail-binding").then(
            (m) => new m.BodyfatscalebindsearchFailBinding(),
          ),
      },
      {
        name: AppRoutes.BODYFAT_SCALE_BIND_SEARCH,
        view: () =>
          import("../../modules/ble/bodyfatscalebindsearch/views/bodyfatscalebindsearch-view").then(
            (m) => m.BodyfatscalebindsearchView,
          ),
        binding: () =>
          import("../../modules/ble/bodyfatscalebindsearch/bindings/bodyfatscalebindsearch-binding").then(
            (m) => new m.BodyfatscalebindsearchBinding(),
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
        prefetch: () => {
          Net.preload("getScaleUserList", "getDeviceList");
          // Before the first measurement the member list's reply pushes the guide, whose picture is what the user
          // then waits for: its code and that picture come in while the list is asked for.
          void SpUtil.instance
            .getBodyFatScaleInited()
            .then((inited) => (inited ? undefined : Promise.all([guideView(), guideBinding(), guidePicture()])))
            .catch(() => undefined);
        },
      },
      {
        name: AppRoutes.BODYFAT_SCALE_BIND_LIST,
        view: () =>
          import("../../modules/ble/bodyfatscalebindlist/views/bodyfatscalebindlist-view").then(
            (m) => m.BodyfatscalebindlistView,
          ),
        binding: () =>
          import("../../modules/ble/bodyfatscalebindlist/bindings/bodyfatscalebindlist-binding").then(
            (m) => new m.BodyfatscalebindlistBinding(),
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
    ],
  },
  {
    name: AppRoutes.SPORT_RECORD_CLAIM,
    view: () =>
      import("../../modules/sportrecordclaim/views/sportrecordclaim-view").then((m) => m.SportrecordclaimView),
    binding: () =>
      import("../../modules/sportrecordclaim/bindings/sportrecordclaim-binding").then(
        (m) => new m.SportrecordclaimBinding(),
      ),
  },
  {
    name: AppRoutes.WIFI,
    view: () => import("../../modules/wifi/views/wifi-start-view").then((m) => m.WifiStartView),
    binding: () => import("../../modules/wifi/bindings/wifi-start-binding").then((m) => new m.WifiStartBinding()),
  },
  {
    name: AppRoutes.WIFI_CONNECT,
    view: () => import("../../modules/wifi/views/wifi-view").then((m) => m.WifiView),
    binding: () => import("../../modules/wifi/bindings/wifi-binding").then((m) => new m.WifiBinding()),
  },
];
