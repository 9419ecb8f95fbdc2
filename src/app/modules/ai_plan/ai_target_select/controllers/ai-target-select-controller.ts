import { action, computed, makeObservable, observableRef } from "mobx";
import { ChannelNames } from "../../../../../bridge/channel-names";
import { MethodChannel } from "../../../../../bridge/method-channel";
import { AiModel } from "../../../../../channel/ai-model";
import { SetupChannelController } from "../../../../../channel/setup-channel-controller";
import { Controller } from "../../../../../framework/controller";
import { Nav } from "../../../../../framework/navigator";
import { Get } from "../../../../../framework/registry";
import { AiPlanDayMenu } from "../../../../../model/ai_config/ai-plan-day-menu";
import { TrackClick } from "../../../../../track/track-click";
import { TrackExpoase } from "../../../../../track/track-expose";
import { RouteArg } from "../../../../../util/route-arg-readers";
import { AppRoutes } from "../../../../routes/app-routes";
import { isStandalone } from "../../../../standalone";
import type { MenuSelectSource } from "../../widgets/menu_select/menu-select-list";
import { withSelect } from "../../widgets/menu_select/menu-select-rules";

const PAGE = "page_ai_plan_time_select";

/** The plan lengths offered when the configuration has none. */
export const BUILT_IN_DAYS: readonly [string, string][] = [
  ["7天焕新活力", "7"],
  ["14天进阶飞跃", "14"],
  ["28天极致蜕变", "28"],
];

/** The plan-length page of the earlier plan: the pick goes to the host's plan list page and the flow closes. */
export class AiTargetSelectController extends Controller implements MenuSelectSource {
  dayMenu: AiPlanDayMenu[] = [];
  /** The answers' summary (JSON text); null standalone. */
  userBaseInfo: string | null = null;
  /** The device's product id; null standalone. */
  deviceId: string | null = null;
  /** "ai_channel", without a handler: only the finish goes out on it. */
  _channel: MethodChannel | undefined;

  constructor() {
    super();
    makeObservable(this, { dayMenu: observableRef, items: computed, toSetPress: action, toCancelPress: action });
  }

  get items(): readonly AiPlanDayMenu[] {
    return this.dayMenu;
  }

  override onInit(): void {
    super.onInit();
    if (!isStandalone()) {
      const args = (this.routeArguments(AppRoutes.AI_TARGET_SELECT) ?? {}) as Record<string, unknown>;
      this.userBaseInfo = RouteArg.text(args.userBaseInfo);
      this.deviceId = RouteArg.text(args.deviceId);
    }
    const configured = AiModel.instance.aiPlanDayMenu;
    this.dayMenu =
      configured.length > 0
        ? [...configured]
        : BUILT_IN_DAYS.map(([key, value]) => new AiPlanDayMenu({ key, value, isSelect: false }));
    this._registerChannel();
  }

  _registerChannel(): void {
    this._channel = new MethodChannel("ai_channel");
  }

  override onReady(): void {
    super.onReady();
    TrackExpoase.sendExpose(PAGE, 0, {});
  }

  toSetPress(index: number): void {
    this.dayMenu = withSelect(this.dayMenu, index, true, (m) => new AiPlanDayMenu(m));
  }

  toCancelPress(index: number): void {
    this.dayMenu = withSelect(this.dayMenu, index, false, (m) => new AiPlanDayMenu(m));
  }

  onTap(index: number): void {
    this.toPlanPage(index);
  }

  /** The pick: its click, then the host's plan list page and the end of the flow (standalone: the module's list). */
  toPlanPage(index: number): void {
    const item = this.dayMenu[index];
    if (!item) return;
    const dayJson = JSON.stringify(item.toJson());
    const data = { userBaseInfo: this.userBaseInfo, deviceId: this.deviceId, day_num: dayJson };
    // One plan list however quickly the picks follow each other: the guard holds until the host has taken over.
    void this.exclusiveHostPage("ai_plan_list", null, () => {
      TrackClick.click("btn_ai_plan_time_select", { pageId: PAGE, data: { name: dayJson } });
      if (isStandalone()) return Nav.offNamed(AppRoutes.AI_PLAN_LIST, { arguments: data });
      const opened = Get.maybeFind(SetupChannelController)?.openNativePage("ai_plan_list", data);
      this.toFinish();
      return opened;
    });
  }

  /** Asks the host to close the module's container. */
  toFinish(): void {
    this._channel?.send(ChannelNames.AI_CHANNEL_FINISH, null);
  }

  toBack(): void {
    void Nav.back();
  }
}
