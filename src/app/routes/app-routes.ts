/** Names of the module's routes, in the order of the route table; features name routes only through these. */
export const AppRoutes = {
  HOME: "/home",
  SPLASH: "/splash",
  USERPIPELINE: "/userpipeline",
  USER_INTRODUCE: "/userpipeline/user-introduce",
  REPORTSHARE: "/reportshare",
  LOGIN: "/login",
  TEST: "/test",
  TEST_TOAST: "/test/toast-test",
  TEST_DIALOG: "/test/dialog-test",
  TEST_LOADING: "/test/loading-test",
  TEST_LIST: "/test/list-test",
  TRAIN_LIST: "/trainlist",
  COURSE_DETAIL_SHARE: "/coursedetailshare",
  MOTION_COURSE_DETAIL_SHARE: "/motioncoursedetailshare",
  MOTION_DETAIL_SHARE: "/motiondetailshare",
  MEDAL_SHARE: "/medalshare",
  SCALE_DATA_SHARE: "/scaledatashare",
  SCALE_REPORT_SHARE: "/scalereportshare",
  IMAGE_SHARE: "/imageshare",
  COMMON_SHARE: "/commonshare",
  MAKE_SHARE: "/makeshare",
  BLE: "/ble",
  BODYFAT_SCALE_GUIDE: "/ble/bodyfatscaleguide",
  BODYFAT_SCALE_HOME: "/ble/bodyfatscalehome",
  BODYFAT_SCALE_BIND_SEARCH_FAIL: "/ble/bodyfatscalebindsearchfail",
  BODYFAT_SCALE_BIND_SEARCH: "/ble/bodyfatscalebindsearch",
  BODYFAT_SCALE_BIND_MEASURE: "/ble/bodyfatscalebindmeasure",
  BODYFAT_SCALE_BIND_LIST: "/ble/bodyfatscalebindlist",
  BODYFAT_SCALE_CREATE_COUNT: "/ble/bodyfatscalecreatecount",
  SPORT_RECORD_CLAIM: "/sportrecordclaim",
  WIFI: "/wifi",
  WIFI_CONNECT: "/wifi_connect",
  MOTION: "/motion",
  MOTION_PLAY: "/motion/motion-play",
  MOTION_DETAIL: "/motion/motion-detail",
  MOTION_LIST: "/motion/motion-list",
  MOTION_SEARCH: "/motion/motion-search",
  MOTION_DETAIL_NEW: "/motion/motion-detail-new",
  AI_PLAN: "/ai-plan",
  AI_USER_INFO: "/ai-plan/ai-user-info",
  AI_INTRODUCE: "/ai-plan/ai-introduce",
  AI_PLAN_LIST: "/ai-plan/ai-plan-list",
  ADJUSTING_MOVEMENT: "/ai-plan/adjusting-movement",
  AI_LEAVE: "/ai-plan/ai-leave",
  AI_DEVICE_SELECT: "/ai-plan/ai-device-select",
  AI_TARGET_SELECT: "/ai-plan/ai-target-select",
  AI_USER_INFO_NEW: "/ai-plan/ai-user-info-new",
  AI_PLAN_ADJUST_DIALOG: "/ai-plan/ai-plan-adjust-dialog",
  AI_PLAN_ADJUST_FILTER: "/ai-plan/ai-plan-adjust-filter",
  AI_PLAN_ADJUST_FILTER_RESULT: "/ai-plan/ai-plan-adjust-filter-result",
  AI_DIET_PLAN_DETAIL: "/ai-plan/ai-diet-plan-detail",
  AI_PLAN_RESET_QUESTIONNAIRE: "/ai-plan/ai-plan-reset-questionnaire",
  AI_DIET_PLAN_DEEPSEEK: "/ai-plan/ai-diet-plan-deepseek",
  AI_DIET_PLAN_DAY_ADJUST: "/ai-plan/ai-diet-plan-day-adjust",
  AI_DIET_PLAN_LEAVE: "/ai-plan/ai-diet-plan-leave",
  AI_DIET_PERIOD_REPORT_SHARE: "/ai-plan/ai-diet-period-report-share",
  AI_PLAN_WATER_INTAKE: "/ai-plan/ai-plan-water-intake",
  ARRANGE_TRAINING_DAY: "/ai-plan/arrange-training-day",
  AI_DIET_PLAN_WEEK_ADJUST: "/ai-plan/ai-diet-plan-week-adjust",
  AI_PLAN_DETAIL_SHARE: "/ai_plan_detail_share",
  AI_DIALOG: "/ai-dialog",
  AI_PLAN_ADJUST_SHEET: "/ai-plan-adjust-sheet",
  FOOD_CAMERA: "/food-camera",
  FOOD_RECORD: "/food-record",
  FOOD_IDENTIFY: "/food-identify",
  FOOD_CONFIRM: "/food-confirm",
  FOOD_TRAIN_TYPE: "/food-train-type",
  IDENTIFY_DIALOG: "/identify-dialog",
  VOICE: "/voice",
  APPLE_HEALTH_AUTHORIZATION: "/apple-health-authorization",
  AI_CONFIG_TYPE: "/ai-config-type",
  INJURED_PART: "/ai-config-type/injured-part",
  DIET_HABITS: "/ai-config-type/diet-habits",
  WEIGHT_PREDICT: "/weight_predict",
  FIRST_WEIGHT: "/first-weight",
  WEIGHT_MANAGE: "/weight-manage",
  AI_PLAN_STAGE: "/ai-plan-stage",
  AI_PLAN_NEXT_WEEK: "/ai-plan-next-week",
  VIP_TERM: "/vip-term",
} as const;

/** One route name of the table. */
export type AppRoute = (typeof AppRoutes)[keyof typeof AppRoutes];

/** Routes whose flow is drawn over the host's own screen: their canvas is transparent. */
export const OVERLAY_ROUTES: readonly string[] = [
  AppRoutes.AI_DIALOG,
  AppRoutes.VOICE,
  AppRoutes.AI_PLAN_ADJUST_SHEET,
  AppRoutes.IDENTIFY_DIALOG,
  AppRoutes.AI_PLAN_ADJUST_DIALOG,
  AppRoutes.AI_PLAN_NEXT_WEEK,
];

/** Flows that get no layer for the platform busy indicator. */
export const NO_BUSY_INDICATOR_ROUTES: readonly string[] = [
  AppRoutes.AI_DIALOG,
  AppRoutes.VOICE,
  AppRoutes.AI_PLAN_NEXT_WEEK,
];

// The navigator accepts only these names; each feature area declares its routes' argument types beside its pages.
declare module "../../framework/route-types" {
  // Merges into the interface that the framework's route types declare, so the framework can check
  // names without importing the app's table. The merge happens in the type checker only and leaves
  // nothing at run time. It counts as an addition to that module, not a new declaration of it,
  // because this source has exports of its own. The relative path must lead to the module that
  // holds the interface. A second `names` member of another type, declared elsewhere, would not
  // compile.
  interface RouteNameRegistry {
    /**
     * The union of the literal values in `AppRoutes`, so a new entry there is accepted without a
     * change here. `as const` is what keeps the literals: without it each value would be a plain
     * string and any text would pass. As it stands, "/wifi_connect" is a member and
     * "/wifi-connect" is not, so the second spelling is a compile error where this type is asked
     * for. The check covers spelling only: a name in the union still needs its own entry in the
     * page lists, and a string built at run time has to be narrowed first.
     */
    names: AppRoute;
  }
}
