/*
 * Maps route names to loaders for the home, splash, login, test and training list pages. A `view`
 * loader resolves to an exported component, a `binding` loader to a fresh instance, and the table
 * itself imports no page module up front. The test page nests four child entries; the other pages
 * are flat.
 */
import type { GetPage } from "../../../framework/route-types";
import { AppRoutes } from "../app-routes";

/** The developer pages of standalone mode. */
export const developerPages: GetPage[] = [
  {
    name: AppRoutes.HOME,
    view: () => import("../../modules/home/views/home-view").then((m) => m.HomeView),
    // The runtime keeps a module after its first successful import, but `new` runs on each call,
    // so two calls yield two separate HomeBinding objects.
    binding: () => import("../../modules/home/bindings/home-binding").then((m) => new m.HomeBinding()),
  },
  {
    name: AppRoutes.SPLASH,
    view: () => import("../../modules/splash/views/splash-view").then((m) => m.SplashView),
    binding: () => import("../../modules/splash/bindings/splash-binding").then((m) => new m.SplashBinding()),
  },
  {
    name: AppRoutes.LOGIN,
    view: () => import("../../modules/login/views/login-view").then((m) => m.LoginView),
    binding: () => import("../../modules/login/bindings/login-binding").then((m) => new m.LoginBinding()),
  },
  {
    name: AppRoutes.TEST,
    // Resolves to the component itself, not to a rendered element; whoever calls the loader has to
    // render it.
    view: () => import("../../modules/test/views/test-view").then((m) => m.TestView),
    // Covers the test page alone. Each child below names its own view and binding, and this loader
    // does not call theirs.
    binding: () => import("../../modules/test/bindings/test-binding").then((m) => new m.TestBinding()),
    children: [
      {
        name: AppRoutes.TEST_TOAST,
        view: () => import("../../modules/test/views/toast-test-view").then((m) => m.ToastTestView),
        binding: () => import("../../modules/test/bindings/toast-test-binding").then((m) => new m.ToastTestBinding()),
      },
      {
        name: AppRoutes.TEST_DIALOG,
        view: () => import("../../modules/test/views/dialog-test-view").then((m) => m.DialogTestView),
        binding: () => import("../../modules/test/bindings/dialog-test-binding").then((m) => new m.DialogTestBinding()),
      },
      {
        name: AppRoutes.TEST_LOADING,
        view: () => import("../../modules/test/views/loading-test-view").then((m) => m.LoadingTestView),
        binding: () =>
          import("../../modules/test/bindings/loading-test-binding").then((m) => new m.LoadingTestBinding()),
      },
      {
        name: AppRoutes.TEST_LIST,
        view: () => import("../../modules/test/views/list-test-view").then((m) => m.ListTestView),
        binding: () => import("../../modules/test/bindings/list-test-binding").then((m) => new m.ListTestBinding()),
      },
    ],
  },
  {
    name: AppRoutes.TRAIN_LIST,
    view: () => import("../../modules/train_list/views/train-list-view").then((m) => m.TrainListView),
    binding: () => import("../../modules/train_list/bindings/train-list-binding").then((m) => new m.TrainListBinding()),
  },
];
