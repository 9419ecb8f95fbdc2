import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { ChannelNames } from "../../../../../bridge/channel-names";
import { type MethodCall, MethodChannel } from "../../../../../bridge/method-channel";
import { toast } from "../../../../../common_ui/toast/toast-util";
import { Controller } from "../../../../../framework/controller";
import { Nav } from "../../../../../framework/navigator";
import type { PlanDayModel } from "../../../../../model/ai_plan/plan-day-model";
import { PlanOverviewModel } from "../../../../../model/ai_plan/plan-overview-model";
import type { ApiResult } from "../../../../../net/api-result";
import { CancelledError } from "../../../../../net/cancelled-error";
import { Net } from "../../../../../net/net";
import { TrackClick } from "../../../../../track/track-click";
import { TrackExpoase } from "../../../../../track/track-expose";
import { AiLoadingOnDemand } from "../../../../../widgets/ai_loading/ai-loading-on-demand";
import { AppRoutes } from "../../../../routes/app-routes";
import { isStandalone } from "../../../../standalone";
import { AI_DIALOG_CHANNEL } from "./ai-dialog-channel";
import "./ai-dialog-args";
import { applyDialogInit } from "./dialog-init";

const PAGE_ID = "page_ai_plan_today_adjust_alert";

/** The first rule that refuses today's adjustment, in the order they are checked. */
export function refusalOf(overview: PlanOverviewModel): string | undefined {
  const plan = overview.currentPlan;
  if (!plan) return undefined;
  if (plan.status === 1) return "计划还未开始，暂不支持调整";
  if (plan.status === 3) return "计划请假中，暂不支持调整";
  if (plan.status === 4 || plan.status === 5 || plan.status === 6) return "计划已结束，不支持调整";
  if (plan.isStart === false) return "计划明天才开启，暂不支持调整！";
  if (plan.trainingDayType === 2) return "今天好好休息吧～";
  if (plan.isTraining === true) return "今日计划已开始，不支持调整";
  return undefined;
}

/**
 * Today's difficulty dialog: the user picks a lighter or a harder day; the plan overview decides whether today may
 * change, the AI service regenerates the day, the plan stores it, and the new day goes back to the plan list.
 */
export class AiDialogController extends Controller {
  _channel: MethodChannel | undefined;
  planId = "";
  seq = "";
  /** Stored as the host sends it; this page does not use it. */
  sex = "1";
  selectIndex = 0;
  dialogVisible = true;
  planOverview = new PlanOverviewModel();

  constructor() {
    super();
    makeObservable(this, {
      selectIndex: observable,
      dialogVisible: observable,
      planOverview: observableRef,
      selectCode: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this._registerChannel();
    const args = isStandalone() ? this.routeArguments(AppRoutes.AI_DIALOG) : undefined;
    if (args) {
      if (typeof args.planId === "string") this.planId = args.planId;
      if (args.seq !== undefined && args.seq !== null) this.seq = String(args.seq);
      if (args.sex !== undefined && args.sex !== null) this.sex = String(args.sex);
    }
  }

  override onReady(): void {
    TrackExpoase.sendExpose(PAGE_ID, Date.now() / 1000, {});
    // The loading cards' code comes after the first frame, so that a tap on "调整计划" shows its card at once.
    AiLoadingOnDemand.prefetch();
  }

  override onClose(): void {
    this._channel?.setMethodCallHandler(null);
    super.onClose();
  }

  private _registerChannel(): void {
    this._channel = new MethodChannel(AI_DIALOG_CHANNEL);
    this._channel.setMethodCallHandler((call) => this.handle(call));
  }

  private handle(call: MethodCall): unknown {
    if (call.method !== ChannelNames.AI_DIALOG_INIT_METHOD_NAME) return null;
    applyDialogInit(this, call.arguments);
    return null;
  }

  /** Chooses the option at `index`. */
  selectCode(index: number): void {
    this.selectIndex = index;
  }

  /** The button "调整计划": taps while today's day is regenerated and stored do nothing. */
  toCallback(): void {
    void this.exclusive("adjustToday", () => {
      // The keys are crossed on purpose: the reports have always counted the harder option as "easy".
      TrackClick.click(this.selectIndex === 1 ? "btn_adjust_today_easy" : "btn_adjust_today_hard", {
        pageId: PAGE_ID,
      });
      return this.requestAIPlan();
    });
  }

  /** Reads the overview and, when today may change, goes on with the regeneration. */
  async requestAIPlan(): Promise<void> {
    AiLoadingOnDemand.showLoading("加载中...");
    let result: ApiResult<PlanOverviewModel | null>;
    try {
      result = await Net.getRestClient({ signal: this.signal }).getPlanOverview();
    } catch (e) {
      if (!CancelledError.is(e)) AiLoadingOnDemand.dismiss();
      return;
    }
    AiLoadingOnDemand.dismiss();
    if (result.code !== 200) {
      toast(result.message ?? "");
      this.toCloseDialog();
      return;
    }
    runInAction(() => {
      this.planOverview = result.data ?? new PlanOverviewModel();
    });
    await this.handleIndexLogic();
  }

  /** Checks the overview's current plan; the first rule that holds refuses with its toast. */
  async handleIndexLogic(): Promise<void> {
    const refusal = refusalOf(this.planOverview);
    if (refusal !== undefined) {
      toast(refusal);
      return;
    }
    await this.requestToChangeTask();
  }

  /** Hides the dialog and asks the AI service for today's day at the chosen grade, then stores it. */
  async requestToChangeTask(): Promise<void> {
    runInAction(() => {
      this.dialogVisible = false;
    });
    AiLoadingOnDemand.showLoading("今日任务调整中...");
    try {
      const reply = await Net.getRestClient({ isAI: true, signal: this.signal }).adjustAIPlanToday({
        planId: this.planId,
        seq: this.seq,
        changeGrade: this.selectIndex + 1,
      });
      if (!reply.data) throw new Error("no regenerated day");
      await this.requestToSubmitChangeTask(reply.data);
    } catch (e) {
      if (CancelledError.is(e)) return;
      AiLoadingOnDemand.dismiss();
      // The dialog is shown again so that the user can retry or close it: hidden, it would leave a page that
      // refuses back and shows nothing.
      runInAction(() => {
        this.dialogVisible = true;
      });
    }
  }

  /** Stores the regenerated day as today's and hands it back once the completion card goes away. */
  async requestToSubmitChangeTask(day: PlanDayModel): Promise<void> {
    const map = { ...day.toJson(), planId: this.planId };
    await Net.getRestClient({ signal: this.signal }).submitAdjustAIPlanToday(day, this.planId);
    AiLoadingOnDemand.dismiss();
    const data = JSON.stringify(map);
    AiLoadingOnDemand.showComplete("调整完毕", {
      onDismiss: () => {
        if (isStandalone()) Nav.back(data);
        else this._channel?.send(ChannelNames.AI_DIALOG_CALLBACK_METHOD, { operator: "adjustTodaySuccess", data });
      },
    });
  }

  /** Closes the dialog: standalone pops the route with no result, hosted asks the host to close its container. */
  toCloseDialog(): void {
    if (isStandalone()) Nav.back();
    else this._channel?.send(ChannelNames.AI_DIALOG_FINISH_METHOD);
  }
}
