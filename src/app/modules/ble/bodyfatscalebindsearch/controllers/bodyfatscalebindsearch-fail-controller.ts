import { SetupChannelController } from "../../../../../channel/setup-channel-controller";
import { Controller } from "../../../../../framework/controller";
import { Nav } from "../../../../../framework/navigator";
import { Get } from "../../../../../framework/registry";
import { GuideItemModel } from "../../../../../model/scale/guide-item-model";
import { BodyfatscalebindsearchFailCallController } from "./bodyfatscalebindsearch-fail-call-controller";

/** The search-failed page: two tips; leaving it, however it closes, searches again on the page beneath. */
export class BodyfatscalebindsearchFailController extends Controller {
  readonly tips: readonly GuideItemModel[] = [
    new GuideItemModel(
      "请确认秤面是否已经被点亮",
      "如未点亮，请轻踩秤面以点亮激活体脂秤",
      "assets/animations/searchfailAction/search_fail_action.json",
    ),
    new GuideItemModel(
      "请确认电量是否充足",
      "可以尝试使用附带的充电线给体脂秤充电\n之后再进行搜索",
      "assets/animations/searchfailRecharge/search_fail_recharge.json",
    ),
  ];

  override onClose(): void {
    this.searchAgain();
  }

  /**
   * "联系客服反馈问题": the host's feedback page; this page stays. A second tap while the host takes over opens it no
   * more.
   */
  feedback(): void {
    void this.exclusiveHostPage("feedback", null, () =>
      Get.maybeFind(SetupChannelController)?.openNativePage("feedback"),
    );
  }

  /** "重新搜索" and the close button: leaving searches again. */
  closeAction(): void {
    Nav.back();
  }

  /** Runs the search page's retry, when one is set. */
  searchAgain(): void {
    Get.maybeFind(BodyfatscalebindsearchFailCallController)?.retryCallback?.();
  }
}
