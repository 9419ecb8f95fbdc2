import { BaseController } from "../../../../../channel/base-controller";
import { GlobalChannelUtils } from "../../../../../channel/global-channel-utils";
import { hvxLogE } from "../../../../../common_ui/extension/logger-extension";
import { Nav } from "../../../../../framework/navigator";
import { AppRoutes } from "../../../../routes/app-routes";
import { isStandalone } from "../../../../standalone";
import "../../motion_detail/controllers/motion-detail-args";
import { DEFAULT_MOTION_ID, MotionDetailMixin } from "../../motion_detail/controllers/motion-detail-mixin";

const SHARE = "motion_channel_share";

/**
 * The new motion detail page: the same screen and actions as the first one, with its parameters from one
 * "get_page_param" and its share, coach page and close requests on "base_channel".
 */
export class MotionMotionDetailNewController extends MotionDetailMixin(BaseController) {
  /** The route came with arguments: the base hands those over and the page asks the host itself. */
  private hasRouteArguments = false;

  override onInit(): void {
    const args = this.routeArguments(AppRoutes.MOTION_DETAIL_NEW);
    this.hasRouteArguments = args !== undefined && args !== null;
    super.onInit();
    if (isStandalone()) {
      this.motionId = typeof args?.motionId === "string" ? args.motionId : DEFAULT_MOTION_ID;
      this.loadAll(true);
      this.trainTargetValue = "10";
      return;
    }
    this.isInModule = args?.isInModule === true;
    if (this.isInModule) {
      this.trainTargetValue = args?.trainTargetValue ?? "";
      this.motionId = args?.motionId ?? "";
      this.loadAll(false);
    }
    if (this.hasRouteArguments) {
      GlobalChannelUtils.instance
        .getPageParam()
        .then((reply) => this.onPageParam(reply))
        .catch((e: unknown) => hvxLogE(`get_page_param: ${String(e)}`));
    }
  }

  /** The base's "get_page_param" reply (route arguments are read in `onInit`). */
  override initParam(params: Record<string, unknown>): void {
    if (!this.hasRouteArguments && !isStandalone()) this.onPageParam(params);
  }

  /** A map with a text "motionId" loads the page 300 ms later; anything else loads nothing. */
  private onPageParam(reply: unknown): void {
    if (this.isClosed || typeof reply !== "object" || reply === null) return;
    const p = reply as Record<string, unknown>;
    if (typeof p.motionId !== "string") return;
    this.motionId = p.motionId;
    this.trainTargetValue = typeof p.trainTargetValue === "string" ? p.trainTargetValue : "";
    this.later(300, () => this.loadAll(true));
  }

  toShare(): void {
    this.channel.send(SHARE, this.shareArgs());
  }

  /** The host's coach page; a second tap while the host takes over opens it no more. */
  toCoachPage(): void {
    void this.exclusiveHostPage("coach", null, () =>
      GlobalChannelUtils.instance.openNativePage("coach", { coach: this.motionDetail.coachId }),
    );
  }

  finish(): void {
    if (isStandalone() || this.isInModule) {
      if (this.routeInfo) Nav.removeRoute(this.routeInfo);
      return;
    }
    this.finishPage();
  }
}
