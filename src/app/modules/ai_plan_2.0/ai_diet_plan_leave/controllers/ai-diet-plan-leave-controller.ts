import { action, makeObservable, observable, observableRef } from "mobx";
import { AIConfigMixin } from "../../../../../channel/ai-config-mixin";
import { AiModel } from "../../../../../channel/ai-model";
import { BaseController } from "../../../../../channel/base-controller";
import { PlatformChannel } from "../../../../../channel/platform-channel";
import { hvxLogE } from "../../../../../common_ui/extension/logger-extension";
import { toast } from "../../../../../common_ui/toast/toast-util";
import { Nav } from "../../../../../framework/navigator";
import { Net } from "../../../../../net/net";
import { TrackClickNew, TrackExposeNew } from "../../../../../track/track-click-new";
import { AiLoadingOnDemand } from "../../../../../widgets/ai_loading/ai-loading-on-demand";
import { reasonsOf } from "./leave-reasons";
import "./leave-args";

/** The leave (index other than 0) and rest (index 0) request page of the diet plan. */
export class AiDietPlanLeaveController extends AIConfigMixin(BaseController) {
  /** 1 leave, 0 rest; other values than 0 count as leave, but only 1 shows the day row. */
  index = 0;
  planId = "";
  /** "1" the men's reasons, anything else the women's. */
  sex = "1";
  /** Position of the chosen reason in `reasons`, -1 for none. */
  selectIndex = -1;
  submitOpacity = 0.4;
  reasons: string[] = [];
  /** 1 to 5. */
  leaveDays = 1;

  constructor() {
    super();
    makeObservable(this, {
      selectIndex: observable,
      submitOpacity: observable,
      reasons: observableRef,
      leaveDays: observable,
      selectCode: action,
      setLeaveDay: action,
      _getOptions: action,
    });
  }

  /** Leave mode (the reasons, the page view, the click and the request follow it). */
  get isLeave(): boolean {
    return this.index !== 0;
  }

  private get pageId(): string {
    return this.isLeave ? "page_ask_for_leave" : "page_ask_for_rest";
  }

  override initParam(params: Record<string, unknown>): void {
    this._parseArguments(params);
  }

  /** Takes the arguments only when they hold "index". */
  _parseArguments(params: Record<string, unknown>): void {
    if (!("index" in params)) return;
    this.index = Math.trunc(Number(params.index)) || 0;
    this.planId = typeof params.planId === "string" ? params.planId : String(params.planId ?? "");
    this.sex = typeof params.sex === "string" ? params.sex : String(params.sex ?? "1");
  }

  override onInit(): void {
    super.onInit();
    // A dark page: light status-bar icons while it shows.
    PlatformChannel.setStatusBarStyle("light");
  }

  override onClose(): void {
    // The plan detail page below is light.
    PlatformChannel.setStatusBarStyle("dark");
  }

  override onReady(): void {
    this._getOptions();
    AiLoadingOnDemand.prefetch();
  }

  override onGetAiConfig(): void {
    super.onGetAiConfig();
    this._getOptions();
  }

  /** The page view, then the reasons; a choice survives a new list only when its text is still in it. */
  _getOptions(): void {
    TrackExposeNew.sendExpose(this.pageId, {});
    const chosen = this.reasons[this.selectIndex];
    this.reasons = reasonsOf(AiModel.instance.aiConfig, this.isLeave, this.sex);
    if (this.selectIndex === -1) return;
    this.selectIndex = chosen === undefined ? -1 : this.reasons.indexOf(chosen);
    if (this.selectIndex === -1) this.submitOpacity = 0.4;
  }

  selectCode(position: number): void {
    this.selectIndex = position;
    this.submitOpacity = 1.0;
  }

  setLeaveDay(days: number): void {
    this.leaveDays = days;
  }

  /** "提交": dim until a reason is chosen, but always answers. */
  submit(): void {
    if (this.selectIndex === -1) {
      toast("请选择原因");
      return;
    }
    AiLoadingOnDemand.showLoading("调整中...");
    if (this.isLeave) {
      void this.requestLeave();
      TrackClickNew.click("btn_submit_for_leave", "page_ask_for_leave");
    } else {
      void this.requestRest();
      TrackClickNew.click("btn_submit_for_rest", "page_ask_for_rest");
    }
  }

  async requestLeave(): Promise<void> {
    const leaveReason = this.reasons[this.selectIndex] ?? null;
    await this.send(
      () =>
        Net.getRestClient({ signal: this.signal }).dietPlanLeave({
          planId: this.planId,
          leaveDays: this.leaveDays,
          leaveReason,
        }),
      "adjustLeaveSuccess",
    );
  }

  async requestRest(): Promise<void> {
    const restReason = this.reasons[this.selectIndex] ?? null;
    await this.send(
      () => Net.getRestClient({ signal: this.signal }).dietPlanRest({ planId: this.planId, restReason }),
      "adjustRestSuccess",
    );
  }

  /** Any accepted reply closes with the operator; a failure keeps the page and its choices. */
  private async send(request: () => Promise<unknown>, operator: string): Promise<void> {
    try {
      await request();
      this.closePage({ result: "success", data: { operator, data: { result: "success" } } });
    } catch (error) {
      hvxLogE(`AiDietPlanLeave: ${operator} failed: ${String(error)}`);
    } finally {
      AiLoadingOnDemand.dismiss();
    }
  }

  /** The back arrow, and the close after a reply: this page's own route only. */
  closePage(result?: unknown): void {
    if (this.routeInfo) Nav.removeRoute(this.routeInfo, result);
  }
}
