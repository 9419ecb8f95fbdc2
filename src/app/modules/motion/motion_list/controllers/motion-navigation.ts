import type { BaseController } from "../../../../../channel/base-controller";
import { Nav } from "../../../../../framework/navigator";
import { AppRoutes } from "../../../../routes/app-routes";
import { isStandalone } from "../../../../standalone";

/** A motion of the library or the search: the module's detail page in standalone mode, else the host's. */
export function openMotionDetail(c: BaseController, id: string): void {
  if (isStandalone()) void Nav.toNamed(AppRoutes.MOTION_DETAIL, { arguments: { motionId: id } });
  else c.toNativePage("motion_detail", { id });
}

/** The search: the module's page in standalone mode, else the host's. */
export function openMotionSearch(c: BaseController): void {
  if (isStandalone()) void Nav.toNamed(AppRoutes.MOTION_SEARCH);
  else c.toNativePage("motion_search", {});
}

/** The back arrow: pops the page in standalone mode, else asks the host to close the container. */
export function leaveMotionPage(c: BaseController): void {
  if (!isStandalone()) {
    c.finishPage();
    return;
  }
  if (c.routeInfo) Nav.removeRoute(c.routeInfo);
}
