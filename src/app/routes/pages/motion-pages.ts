/*
 * Builds a small route tree with the motion page as the root and five pages beneath it. Parent and
 * children use the same entry shape, each with its own pair of lazy loaders, so loading the parent
 * does not call the loaders of its children. The tree holds no state and sets no transitions.
 */
import type { GetPage } from "../../../framework/route-types";
import { AppRoutes } from "../app-routes";

/** Pages of the motion library and guided playback ("/motion" and its children). */
export const motionPages: GetPage[] = [
  {
    name: AppRoutes.MOTION,
    // The doubled `motion/motion` in the path is intended: the outer folder groups the feature,
    // the inner one holds this page, next to its siblings such as `motion_play`.
    view: () => import("../../modules/motion/motion/views/motion-view").then((m) => m.MotionView),
    binding: () => import("../../modules/motion/motion/bindings/motion-binding").then((m) => new m.MotionBinding()),
    children: [
      {
        name: AppRoutes.MOTION_PLAY,
        view: () => import("../../modules/motion/motion_play/views/motion-play-view").then((m) => m.MotionPlayView),
        binding: () =>
          import("../../modules/motion/motion_play/bindings/motion-play-binding").then(
            (m) => new m.MotionPlayBinding(),
          ),
      },
      {
        name: AppRoutes.MOTION_DETAIL,
        // This route and MOTION_DETAIL_NEW further down are separate entries with separate
        // modules. Neither falls back to the other, so the route name used decides which detail
        // page opens.
        view: () =>
          import("../../modules/motion/motion_detail/views/motion-detail-view").then((m) => m.MotionDetailView),
        binding: () =>
          import("../../modules/motion/motion_detail/bindings/motion-detail-binding").then(
            (m) => new m.MotionDetailBinding(),
          ),
      },
      {
        name: AppRoutes.MOTION_LIST,
        view: () => import("../../modules/motion/motion_list/views/motion-list-view").then((m) => m.MotionListView),
        binding: () =>
          import("../../modules/motion/motion_list/bindings/motion-list-binding").then(
            (m) => new m.MotionListBinding(),
          ),
      },
      {
        name: AppRoutes.MOTION_SEARCH,
        view: () =>
          import("../../modules/motion/motion_search/views/motion-search-view").then((m) => m.MotionSearchView),
        binding: () =>
          import("../../modules/motion/motion_search/bindings/motion-search-binding").then(
            (m) => new m.MotionSearchBinding(),
          ),
      },
      {
        name: AppRoutes.MOTION_DETAIL_NEW,
        // File and export both repeat the word motion (`motion-motion-detail-new-view`,
        // `MotionMotionDetailNewView`). The path and the member name have to match exactly, or the
        // import does not resolve.
        view: () =>
          import("../../modules/motion/motion_detail_new/views/motion-motion-detail-new-view").then(
            (m) => m.MotionMotionDetailNewView,
          ),
        binding: () =>
          import("../../modules/motion/motion_detail_new/bindings/motion-motion-detail-new-binding").then(
            (m) => new m.MotionMotionDetailNewBinding(),
          ),
      },
    ],
  },
];
