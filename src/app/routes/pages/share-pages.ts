import type { GetPage } from "../../../framework/route-types";
import { AppRoutes } from "../app-routes";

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
];
