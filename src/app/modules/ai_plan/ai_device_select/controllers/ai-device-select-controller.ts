import { action, computed, makeObservable, observableRef } from "mobx";
import { AiModel } from "../../../../../channel/ai-model";
import { Controller } from "../../../../../framework/controller";
import { Nav } from "../../../../../framework/navigator";
import { AiPlanDeviceMenu } from "../../../../../model/ai_config/ai-plan-device-menu";
import { TrackClick } from "../../../../../track/track-click";
import { TrackExpoase } from "../../../../../track/track-expose";
import { RouteArg } from "../../../../../util/route-arg-readers";
import { AppRoutes } from "../../../../routes/app-routes";
import { isStandalone } from "../../../../standalone";
import type { MenuSelectSource } from "../../widgets/menu_select/menu-select-list";
import { withSelect } from "../../widgets/menu_select/menu-select-rules";

const PAGE = "page_ai_plan_device_select";

/** The devices offered when the configuration has none. */
export const BUILT_IN_DEVICES: readonly [string, string][] = [
  ["无器械", ""],
  ["动感单车", "1"],
  ["椭圆机", "6"],
  ["划船机", "5"],
  ["跑步机", "2"],
];

/** The device page of the earlier plan: the user picks the device to train with. */
export class AiDeviceSelectController extends Controller implements MenuSelectSource {
  deviceMenu: AiPlanDeviceMenu[] = [];
  /** The answers' summary (JSON text) handed on; null standalone. */
  userBaseInfo: string | null = null;

  constructor() {
    super();
    makeObservable(this, { deviceMenu: observableRef, items: computed, toSetPress: action, toCancelPress: action });
  }

  get items(): readonly AiPlanDeviceMenu[] {
    return this.deviceMenu;
  }

  override onInit(): void {
    super.onInit();
    const configured = AiModel.instance.aiPlanDeviceMenu;
    this.deviceMenu =
      configured.length > 0
        ? [...configured]
        : BUILT_IN_DEVICES.map(([key, value]) => new AiPlanDeviceMenu({ key, value, isSelect: false }));
    if (!isStandalone()) {
      const args = (this.routeArguments(AppRoutes.AI_DEVICE_SELECT) ?? {}) as Record<string, unknown>;
      this.userBaseInfo = RouteArg.text(args.userBaseInfo);
    }
  }

  override onReady(): void {
    super.onReady();
    TrackExpoase.sendExpose(PAGE, 0, {});
  }

  /** Lights the row and sends the press click (every press, also one that ends without a tap). */
  toSetPress(index: number): void {
    this.deviceMenu = withSelect(this.deviceMenu, index, true, (m) => new AiPlanDeviceMenu(m));
    const item = this.deviceMenu[index];
    if (item)
      TrackClick.click("btn_ai_plan_device_select", { pageId: PAGE, data: { data: JSON.stringify(item.toJson()) } });
  }

  toCancelPress(index: number): void {
    this.deviceMenu = withSelect(this.deviceMenu, index, false, (m) => new AiPlanDeviceMenu(m));
  }

  onTap(index: number): void {
    const item = this.deviceMenu[index];
    if (item) this.onTapItem(item.value);
  }

  /** Opens the plan-length page with the summary and the device; this page stays below. */
  onTapItem(value: string | null): void {
    void Nav.toNamed(AppRoutes.AI_TARGET_SELECT, { arguments: { userBaseInfo: this.userBaseInfo, deviceId: value } });
  }

  /** The back arrow. */
  toBack(): void {
    void Nav.back();
  }
}
