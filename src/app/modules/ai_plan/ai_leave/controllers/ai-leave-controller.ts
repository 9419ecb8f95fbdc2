import { action, makeObservable, observable, observableRef } from "mobx";
import { AiModel } from "../../../../../channel/ai-model";
import { PlatformChannel } from "../../../../../channel/platform-channel";
import { hvxLogE } from "../../../../../common_ui/extension/logger-extension";
import { toast } from "../../../../../common_ui/toast/toast-util";
import { Controller } from "../../../../../framework/controller";
import { Nav } from "../../../../../framework/navigator";
import type { ApiResult } from "../../../../../net/api-result";
import { Net } from "../../../../../net/net";
import { TrackClick } from "../../../../../track/track-click";
import { TrackExpoase } from "../../../../../track/track-expose";
import { AiLoadingOnDemand } from "../../../../../widgets/ai_loading/ai-loading-on-demand";
import { AppRoutes } from "../../../../routes/app-routes";
import { reasonsOf } from "../../../ai_plan_2.0/ai_diet_plan_leave/controllers/leave-reasons";
import type { AiLeaveResult } from "./ai-leave-args";

/** The status with which the server refuses a change while still answering 200. */
const REFUSED = 500020001;

/**
 * The leave and rest request page: the user picks a reason (and for a leave the number of days) and submits; the
 * page pops with the success map for the sheet that pushed it.
 */
export class AiLeaveController extends Controller {
  /** 0 a rest request, any other value a leave. */
  index = 0;
  planId = "";
  sex = "1";
  selectIndex = -1;
  submitOpacity = 0.4;
  reasons: string[] = [];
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

  /** The request is a leave (else a rest). */
  get isLeave(): boolean {
    return this.index !== 0;
  }

  override onInit(): void {
    super.onInit();
    const args = this.routeArguments(AppRoutes.AI_LEAVE);
    if (args === undefined || args === null) return;
    // Wrong types fail this page's start, not the app: the framework reports a failing init.
    if (args.index !== undefined && !Number.isInteger(args.index)) throw new TypeError("index is not an integer");
    if (args.planId !== undefined && typeof args.planId !== "string") throw new TypeError("planId is not a text");
    if (args.sex !== undefined && typeof args.sex !== "string") throw new TypeError("sex is not a text");
    this.index = args.index ?? 0;
    this.planId = args.planId ?? "";
    this.sex = args.sex ?? "1";
  }

  override onReady(): void {
    PlatformChannel.setStatusBarStyle("light");
    this._getOptions();
  }

  /** The exposure, then the reasons for the request and sex. */
  _getOptions(): void {
    TrackExpoase.sendExpose(this.isLeave ? "page_ask_for_leave" : "page_ask_for_rest", Date.now() / 1000, {});
    this.reasons = reasonsOf(AiModel.instance.aiConfig, this.isLeave, this.sex);
  }

  /** Chooses the reason at `i`. */
  selectCode(i: number): void {
    this.selectIndex = i;
    this.submitOpacity = 1;
  }

  /** "请假天数": the day-count sheet, whose wheel loads with the first tap. */
  openLeaveDays(): void {
    import("../../../ai_plan_2.0/ai_diet_plan_leave/widgets/leave-day-sheet").then(
      (m) => m.openLeaveDaySheet((days) => this.setLeaveDay(days)),
      (error: unknown) => hvxLogE(`leave day sheet not loaded: ${String(error)}`),
    );
  }

  /** The days sheet's choice. */
  setLeaveDay(n: number): void {
    this.leaveDays = n;
  }

  /** "提交": the request under the loading card; a success pops with the map, a refusal keeps the choices. */
  async submit(): Promise<void> {
    if (this.selectIndex === -1) {
      toast("请选择原因");
      return;
    }
    AiLoadingOnDemand.showLoading("调整中...");
    const pending = this.isLeave ? this.toLeave() : this.toChangeRestDay();
    if (this.isLeave) TrackClick.click("btn_submit_for_leave", { pageId: "page_ask_for_leave" });
    else TrackClick.click("btn_submit_for_rest", { pageId: "page_ask_for_rest" });
    let reply: ApiResult<string>;
    try {
      reply = await pending;
    } catch (error) {
      AiLoadingOnDemand.dismiss();
      hvxLogE(`leave/rest request failed: ${String(error)}`);
      return;
    }
    AiLoadingOnDemand.dismiss();
    if (reply.code === REFUSED) {
      toast(reply.message ?? "");
      return;
    }
    const result: AiLeaveResult = {
      result: "success",
      data: { operator: this.isLeave ? "adjustLeaveSuccess" : "adjustRestSuccess", data: { result: "success" } },
    };
    Nav.back(result);
  }

  private get reason(): string {
    return this.reasons[this.selectIndex] ?? "";
  }

  /** POSTs the leave with its days and reason. */
  toLeave(): Promise<ApiResult<string>> {
    return Net.getRestClient({ signal: this.signal }).adjustAIPlanLeave({
      planId: this.planId,
      leaveDays: this.leaveDays,
      leaveReason: this.reason,
    });
  }

  /** POSTs the rest request with its reason. */
  toChangeRestDay(): Promise<ApiResult<string>> {
    return Net.getRestClient({ signal: this.signal }).adjustAIPlanRest({
      planId: this.planId,
      restReason: this.reason,
    });
  }
}
