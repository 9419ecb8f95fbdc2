/*
 * Lists the share routes and adds the argument types of two of them to the framework's shared
 * route map. The list is flat, and each page's view and binding load on demand. The exception is
 * the custom transition, which is imported with the table and reused by three entries. The type
 * additions have no effect at run time; they only let code that reads the map see what those
 * routes accept.
 */
import type { GetPage } from "../../../framework/route-types";
import { AppRoutes } from "../app-routes";
import { BottomToTopTransition } from "../bottom-to-top-transition";

/**
 * Module augmentation: the path has to resolve to the same module as the import at the top,
 * otherwise the additions would not reach the real map. It works here because the file is itself a
 * module, and it disappears when compiled to JavaScript.
 */
declare module "../../../framework/route-types" {
  // Merges with the interface of the same name instead of replacing it. The computed keys need
  // AppRoutes members with literal types, or TypeScript rejects them. Both argument objects have
  // only optional fields, so `{}` satisfies either one, and the pages have to cope with a missing
  // `id` or `version`.
  interface RouteArgumentsMap {
    /** The developer training list opens a report by its record id. */
    [AppRoutes.REPORTSHARE]: { id?: string };
    /** The plan report card's style: 1 the first (also without it), any other integer the second. */
    [AppRoutes.AI_PLAN_DETAIL_SHARE]: { version?: number };
  }
}

/** The share pages the host opens by name. */
export const sharePages: GetPage[] = [
  {
    name: AppRoutes.COMMON_SHARE,
    view: () => import("../../modules/share/views/common-share-view").then((m) => m.CommonShareView),
    binding: () => import("../../modules/share/bindings/common-share-binding").then((m) => new m.CommonShareBinding()),
  },
  {
    name: AppRoutes.IMAGE_SHARE,
    view: () => import("../../modules/share/views/image-share-view").then((m) => m.ImageShareView),
    binding: () => import("../../modules/share/bindings/image-share-binding").then((m) => new m.ImageShareBinding()),
  },
  {
    name: AppRoutes.REPORTSHARE,
    view: () => import("../../modules/share/views/reportshare-view").then((m) => m.ReportshareView),
    binding: () => import("../../modules/share/bindings/reportshare-binding").then((m) => new m.ReportshareBinding()),
  },
  {
    name: AppRoutes.SCALE_REPORT_SHARE,
    view: () => import("../../modules/share/views/scale-report-share-view").then((m) => m.ScaleReportShareView),
    binding: () =>
      import("../../modules/share/bindings/scale-report-share-binding").then((m) => new m.ScaleReportShareBinding()),
  },
  {
    name: AppRoutes.MAKE_SHARE,
    view: () => import("../../modules/share/views/make-share-view").then((m) => m.MakeShareView),
    binding: () => import("../../modules/share/bindings/make-share-binding").then((m) => new m.MakeShareBinding()),
  },
  {
    name: AppRoutes.COURSE_DETAIL_SHARE,
    view: () => import("../../modules/share/views/course-detail-share-view").then((m) => m.CourseDetailShareView),
    // The transition below is handed over as a reference, not wrapped in a loader like the view
    // and binding, so it is already present before the page's own modules have arrived.
    binding: () =>
      import("../../modules/share/bindings/course-detail-share-binding").then((m) => new m.CourseDetailShareBinding()),
    customTransition: BottomToTopTransition,
  },
  {
    name: AppRoutes.MOTION_DETAIL_SHARE,
    view: () => import("../../modules/share/views/motion-detail-share-view").then((m) => m.MotionDetailShareView),
    binding: () =>
      import("../../modules/share/bindings/motion-detail-share-binding").then((m) => new m.MotionDetailShareBinding()),
    customTransition: BottomToTopTransition,
  },
  {
    name: AppRoutes.MOTION_COURSE_DETAIL_SHARE,
    // The third and last entry with the bottom-to-top transition. The setting is repeated per
    // entry, so a change meant for all three has to be made in each.
    view: () =>
      import("../../modules/share/views/motion-course-detail-share-view").then((m) => m.MotionCourseDetailShareView),
    binding: () =>
      import("../../modules/share/bindings/motion-course-detail-share-binding").then(
        (m) => new m.MotionCourseDetailShareBinding(),
      ),
    customTransition: BottomToTopTransition,
  },
  {
    name: AppRoutes.AI_PLAN_DETAIL_SHARE,
    fullscreenDialog: true,
    // The route is named for the plan detail, while the modules and exports are named for the plan
    // report. It is the only entry here marked as a fullscreen dialog, and it sets neither
    // `opaque` nor a transition.
    view: () => import("../../modules/share/views/plan-report-share-view").then((m) => m.PlanReportShareView),
    binding: () =>
      import("../../modules/share/bindings/plan-report-share-binding").then((m) => new m.PlanReportShareBinding()),
  },
  {
    name: AppRoutes.SCALE_DATA_SHARE,
    view: () => import("../../modules/share/views/scale-data-share-view").then((m) => m.ScaleDataShareView),
    binding: () =>
      import("../../modules/share/bindings/scale-data-share-binding").then((m) => new m.ScaleDataShareBinding()),
  },
  {
    name: AppRoutes.MEDAL_SHARE,
    view: () => import("../../modules/share/views/medal-share-view").then((m) => m.MedalShareView),
    binding: () => import("../../modules/share/bindings/medal-share-binding").then((m) => new m.MedalShareBinding()),
  },
];
