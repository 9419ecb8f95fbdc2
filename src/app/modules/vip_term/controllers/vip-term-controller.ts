import { action, makeObservable, observable, observableRef } from "mobx";
import { AIConfigMixin } from "../../../../channel/ai-config-mixin";
import { AiModel } from "../../../../channel/ai-model";
import { BaseController } from "../../../../channel/base-controller";
import { hvxLog } from "../../../../common_ui/extension/logger-extension";
import { toast } from "../../../../common_ui/toast/toast-util";
import { Nav } from "../../../../framework/navigator";
import type { HealthTypeItemModel } from "../../../../model/ai_config/health-type-item-model";
import type { HealthTypeModel } from "../../../../model/ai_config/health-type-model";
import { AiUserInfoModel } from "../../../../model/ai_user/ai-user-info-model";
import { UserTargetList } from "../../../../model/ai_user/user-target-list";
import { CancelledError } from "../../../../net/cancelled-error";
import { Net } from "../../../../net/net";
import { TrackClickNew, TrackExposeNew } from "../../../../track/track-click-new";
import { parseDecimal, parseInteger } from "../../../../util/parse-decimal";
import { RouteArg } from "../../../../util/route-arg-readers";
import { AppRoutes } from "../../../routes/app-routes";
import "../../ai_plan/ai_user_info/controllers/ai-user-info-args";
import "./vip-term-args";
import { isStoredComplete } from "./vip-term-rules";

const TAG = "vip_term_controller";
const NEW_USER_PIPE = "new_user_pipe";

/** Page and tracking ids of the newcomer entry page. */
export const VipTermNames = {
  PAGE_WITH_DEVICES: "page_newbie_plan_make_with",
  PAGE: "page_newbie_plan_make",
  PAGE_DEVICE_SELECT: "page_device_select",
  CLICK_MAKE_PLAN: "btn_make_plan",
  CLICK_GO_HOME: "btn_go_home_browse",
  CLICK_DEVICE_CONFIRM: "btn_device_confirm",
} as const;

/**
 * The newcomer entry page: greets, optionally takes the device products, and goes on to the training-day picker when
 * the stored information is complete, to the user information page otherwise, or hands over to the host's home page.
 */
export class VipTermController extends AIConfigMixin(BaseController) {
  /** Chooses the picture and greeting. */
  type = 0;
  /** The device product the host opened the page for; -1 = none. */
  productId = -1;
  /** The device card is shown and the chosen devices are saved. */
  showSelectDevice = false;
  /** The stored information is complete. */
  isComplete = false;
  /** The stored targets include fat loss. */
  isFatLoss = false;
  /** Stored latest weight, kilograms. */
  currentWeight = 0;
  /** Stored target weight, kilograms. */
  targetWeight = 0;
  /** The chosen device products. */
  devices: HealthTypeItemModel[] = [];
  /** At least one device is chosen. */
  canClick = true;

  constructor() {
    super();
    makeObservable(this, {
      type: observable,
      showSelectDevice: observable,
      devices: observableRef,
      canClick: observable,
      isCanClick: action,
      setDevices: action,
      initParam: action,
    });
  }

  /** The page view's id. */
  get pageId(): string {
    return this.showSelectDevice ? VipTermNames.PAGE_WITH_DEVICES : VipTermNames.PAGE;
  }

  override initParam(params: Record<string, unknown>): void {
    this.type = RouteArg.int(params.type, 0);
    this.productId = RouteArg.int(params.productId, -1);
    this.showSelectDevice = RouteArg.flag(params.showSelectDevice);
    void this.getAiUserInfo();
    TrackExposeNew.sendExpose(this.pageId, {});
  }

  /** Loads the stored information and decides, once, whether it is complete. */
  async getAiUserInfo(): Promise<void> {
    try {
      const info = (await Net.getRestClient({ signal: this.signal }).getAiUserInfo()).data;
      if (this.isClosed || info === null) return;
      hvxLog(`用户信息获取::${info.toString()}   productId：：${this.productId}`, TAG);
      this.isComplete = isStoredComplete(info, this.showSelectDevice, this.productId);
      if (this.isComplete) {
        this.currentWeight = parseDecimal(info.weight ?? "") ?? 0;
        this.targetWeight = info.targetWeight === null ? 0 : (parseDecimal(info.targetWeight) ?? 0);
      }
      const targets = info.fitnessTarget ?? [];
      if (targets.length > 0) this.isFatLoss = targets.some((t) => t.code === UserTargetList.FAT_LOSS_CODE);
    } catch (error) {
      // The network layer has shown its toast, if any; the page goes to the user information page.
      if (!CancelledError.is(error)) hvxLog(`用户信息获取失败::${String(error)}`, TAG);
    }
  }

  /** `canClick` := at least one device is chosen. */
  isCanClick(): void {
    this.canClick = this.devices.length > 0;
  }

  /** The device sheet's "确认". */
  setDevices(chosen: HealthTypeItemModel[]): void {
    TrackClickNew.click(VipTermNames.CLICK_DEVICE_CONFIRM, VipTermNames.PAGE_DEVICE_SELECT);
    this.devices = chosen;
    this.isCanClick();
  }

  /**
   * The device group the sheet shows, with its starting selection (the chosen devices, else the "0" option alone,
   * marked chosen in the group); null when the configuration lacks the group or its "0" option.
   */
  deviceSheet(): { group: HealthTypeModel; selection: HealthTypeItemModel[] } | null {
    const group = AiModel.instance.aiConfig?.deviceSelect;
    const none = group?.items?.find((i) => i.id === "0");
    if (group == null || none === undefined) return null;
    TrackExposeNew.sendExpose(VipTermNames.PAGE_DEVICE_SELECT, {});
    if (this.devices.length > 0) return { group, selection: this.devices };
    none.isSelect = true;
    return { group, selection: [none] };
  }

  /** "制定计划". */
  toPlanPage(): void {
    TrackClickNew.click(VipTermNames.CLICK_MAKE_PLAN, this.pageId);
    const ids = this.devices.map((d) => parseInteger(d.id ?? ""));
    // JSON would write an unreadable id as null: nothing goes out.
    if (ids.some((id) => id === null)) {
      hvxLog("a chosen device id is not a whole number; nothing is sent", TAG);
      return;
    }
    const productIds = ids.length === 0 ? [0] : (ids as number[]);
    if (this.showSelectDevice) void this.updateAndSumbitProductIds(productIds);
    else this.toJumpPlanPage(productIds);
  }

  /** Saves the device choice; only a saved answer goes on. Taps while it runs send nothing. */
  async updateAndSumbitProductIds(ids: number[]): Promise<void> {
    await this.exclusive("save", () => this.sendProductIds(ids));
  }

  private async sendProductIds(ids: number[]): Promise<void> {
    try {
      const result = await Net.getRestClient({ signal: this.signal }).submitUserInfo(
        new AiUserInfoModel(null, null, ids),
      );
      if (this.isClosed) return;
      hvxLog(`更新设备选择提交::${String(result.data)}`, TAG);
      if (result.data !== true) {
        toast("保存失败");
        return;
      }
      this.toJumpPlanPage(ids);
    } catch (error) {
      // The network layer's toast; the page stays.
      if (!CancelledError.is(error)) hvxLog(`更新设备选择失败::${String(error)}`, TAG);
    }
  }

  /** The user information page while the stored information is incomplete, else the training-day picker. */
  toJumpPlanPage(ids: number[]): void {
    if (!this.isComplete) {
      void Nav.toNamed(AppRoutes.AI_USER_INFO, { arguments: { productId: this.productId, fromSource: NEW_USER_PIPE } });
      return;
    }
    void Nav.toNamed(AppRoutes.ARRANGE_TRAINING_DAY, {
      arguments: {
        target_weight: this.targetWeight,
        current_weight: this.currentWeight,
        is_fat_loss: this.isFatLoss,
        productIds: this.showSelectDevice ? ids : [this.productId],
        fromSource: NEW_USER_PIPE,
      },
    });
  }

  /** "进入首页逛逛": the host's home page, then the container closes. */
  toMainPage(): void {
    TrackClickNew.click(VipTermNames.CLICK_GO_HOME, this.pageId);
    this.toNativePage("native_main_page");
    this.finishPage();
  }
}
