/** Names of the module's routes. */
export const AppRoutes = {
  HOME: "/home",
  SPLASH: "/splash",
  LOGIN: "/login",
  TEST_TOAST: "/test/toast-test",
  TEST_DIALOG: "/test/dialog-test",
  TEST_LOADING: "/test/loading-test",
  TEST_LIST: "/test/list-test",
  TRAIN_LIST: "/trainlist",
} as const;

/** Routes whose flow is drawn over the host's own screen: their canvas is transparent. */
export const OVERLAY_ROUTES: readonly string[] = [
  "/ai-dialog",
  "/voice",
  "/ai-plan-adjust-sheet",
  "/identify-dialog",
  "/ai-plan/ai-plan-adjust-dialog",
  "/ai-plan-next-week",
];

/** Flows that get no layer for the platform busy indicator. */
export const NO_BUSY_INDICATOR_ROUTES: readonly string[] = ["/ai-dialog", "/voice", "/ai-plan-next-week"];
