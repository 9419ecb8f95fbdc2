import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { ChannelNames } from "../../../../../bridge/channel-names";
import { type MethodCall, MethodChannel } from "../../../../../bridge/method-channel";
import { SetupChannelController } from "../../../../../channel/setup-channel-controller";
import { hvxLog, hvxLogE } from "../../../../../common_ui/extension/logger-extension";
import { toast } from "../../../../../common_ui/toast/toast-util";
import { Controller } from "../../../../../framework/controller";
import { Nav } from "../../../../../framework/navigator";
import { Get } from "../../../../../framework/registry";
import { PlanOverviewModel } from "../../../../../model/ai_plan/plan-overview-model";
import { Net } from "../../../../../net/net";
import { TrackClick } from "../../../../../track/track-click";
import { TrackExpoase } from "../../../../../track/track-expose";
import { AiLoadingOnDemand } from "../../../../../widgets/ai_loading/ai-loading-on-demand";
import { AppRoutes } from "../../../../routes/app-routes";
import { isStandalone } from "../../../../standalone";
import { AI_DIALOG_CHANNEL } from "../../ai_dialog/controllers/ai-dialog-channel";
import { applyDialogInit } from "../../ai_dialog/controllers/dialog-init";
import type { AiLeaveResult } from "../../ai_leave/controllers/ai-leave-args";
import "./ai-plan-adjust-sheet-args";
import { sheetStepOf } from "./sheet-rules";

const PAGE_ID = "page_ai_plan_adjust_sheet";
/** The status with which the server refuses a change while still answering 200. */
const REFUSED = 500020001;

const TRAINING_DAY_OPTIONS = ["累了，今天休息一天", "提前请假，申请开假条（最多请5天）", "不想继续练了，重新生成"];
const REST_DAY_OPTIONS = ["调整今日为训练日", TRAINING_DAY_OPTIONS[1], TRAINING_DAY_OPTIONS[2]];

/**
 * The sheet "AI计划调整": rest today (or train on a rest day), ask for leave, or regenerate the plan. It reads the
 * overview once when it opens; its rules decide whether the leave and rest page opens, and it reports successes to
 * the host on "ai_dialog_channel".
 */
export class AiPlanAdjustSheetController extends Controller {
  _channel: MethodChannel | undefined;
  planId = "";
  /** Stored as the host sends it; the sheet does not use it. */
  seq = "";
  sex = "1";
  selectIndex = 1;
  options: string[] = [];
  isLoading = true;
  planOverview = new PlanOverviewModel();
  private hasRouteArguments = false;

  constructor() {
    super();
    makeObservable(this, {
      selectIndex: observable,
      options: observableRef,
      isLoading: observable,
      planOverview: observableRef,
      select: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this._channel = new MethodChannel(AI_DIALOG_CHANNEL);
    this._channel.setMethodCallHandler((call) => this.handle(call));
    const args = this.routeArguments(AppRoutes.AI_PLAN_ADJUST_SHEET);
    this.hasRouteArguments = args !== undefined && args !== null;
    if (args && isStandalone()) {
      if (typeof args.planId === "string") this.planId = args.planId;
      if (args.seq !== undefined && args.seq !== null) this.seq = String(args.seq);
      if (args.sex !== undefined && args.sex !== null) this.sex = String(args.sex);
    }
    void this.requestAIPlan();
  }

  override onReady(): void {
    TrackExpoase.sendExpose(PAGE_ID, Date.now() / 1000, {});
  }

  override onClose(): void {
    this._channel?.setMethodCallHandler(null);
    super.onClose();
  }

  private handle(call: MethodCall): unknown {
    if (call.method === ChannelNames.AI_DIALOG_INIT_METHOD_NAME) applyDialogInit(this, call.arguments);
    return null;
  }

  /** A spinner, 200 ms, then the overview: its current plan decides the first option. */
  async requestAIPlan(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    await new Promise<void>((resolve) => this.later(200, resolve));
    try {
      const reply = await Net.getRestClient({ signal: this.signal }).getPlanOverview();
      const overview = reply.data ?? new PlanOverviewModel();
      runInAction(() => {
        this.isLoading = false;
        this.planOverview = overview;
        this.options = overview.currentPlan?.trainingDayType === 2 ? REST_DAY_OPTIONS : TRAINING_DAY_OPTIONS;
      });
    } catch (error) {
      hvxLogE(`overview failed: ${String(error)}`);
      if (!this.signal.aborted)
        runInAction(() => {
          this.isLoading = false;
        });
    }
  }

  /** The row at `index` was tapped. */
  select(index: number): void {
    this.selectIndex = index;
  }

  /**
   * An option's action: the regeneration asks the host at once; rest and leave go through the rules. A second tap
   * while one runs (the host's page opening, the leave page open) does nothing.
   */
  toNamed(index: number): void {
    if (index === 2) {
      const name = "ai_diet_plan_reset_questionnaire_page";
      void this.exclusiveHostPage(name, null, () => {
        TrackClick.click("btn_regenerate_in_plan", { pageId: PAGE_ID });
        const opened = Get.maybeFind(SetupChannelController)
          ?.openNativePage(name, { type: "regenerate", planId: this.planId })
          .catch((error: unknown) => hvxLog(`openNativePage: ${String(error)}`));
        this.toCloseDialog();
        return opened;
      });
      return;
    }
    if (index === 0 || index === 1) void this.exclusive("option", () => this.handleIndexLogic(index));
  }

  /** The rules of the rest and leave options, then the confirm dialog or the leave and rest page. */
  async handleIndexLogic(index: 0 | 1): Promise<void> {
    TrackClick.click(this.selectIndex === 0 ? "btn_adjust_today_rest" : "btn_ask_for_leave", { pageId: PAGE_ID });
    const step = sheetStepOf(index, this.planOverview.currentPlan);
    if (step.kind === "toast") {
      toast(step.text);
      return;
    }
    if (step.kind === "confirmTrain") {
      // The confirm dialog's code is needed only here, on a rest day: it loads with the tap.
      const { DialogUtils } = await import("../../../../../common_ui/dialog/dialog-util");
      if (this.isClosed) return;
      DialogUtils.showCommonDialog("暂不调整", "确定调整", {
        title: "调整今日为训练日",
        content: "调整后，休息日将与最近的训练日调换顺序",
        funcConfirm: () => void this.adjustTrain(),
      });
      return;
    }
    const result = await Nav.toNamed<AiLeaveResult>(AppRoutes.AI_LEAVE, {
      arguments: { index: step.index, planId: this.planId, sex: this.sex },
    });
    if (this.isClosed) return;
    if (result?.result === "success") {
      this._channel?.send(ChannelNames.AI_DIALOG_CALLBACK_METHOD, result.data);
      if (index === 1) toast("请假成功");
    } else this.toCloseDialog();
  }

  /** Turns today's rest day into a training day (the server takes {} as today); the sheet stays after a success. */
  async adjustTrain(): Promise<void> {
    await this.exclusive("restToTrain", () => this.sendRestToTrain());
  }

  private async sendRestToTrain(): Promise<void> {
    const id = this.planOverview.currentPlan?.id ?? "";
    if (id === "") {
      toast("网络异常，请稍后重试！");
      return;
    }
    AiLoadingOnDemand.showLoading("调整中...");
    try {
      const reply = await Net.getRestClient({ signal: this.signal }).adjustRestToTrain({});
      AiLoadingOnDemand.dismiss();
      if (reply.data === true) {
        this._channel?.send(ChannelNames.AI_DIALOG_CALLBACK_METHOD, {
          operator: "adjustTrainSuccess",
          data: { result: "success" },
        });
        return;
      }
      toast(reply.code === REFUSED ? "当前计划内已无剩余可调训练日" : "调整失败");
      this.toCloseDialog();
    } catch (error) {
      AiLoadingOnDemand.dismiss();
      hvxLogE(`rest-to-training failed: ${String(error)}`);
    }
  }

  /** Closes the sheet: a pop when it was pushed (arguments, or running alone), else the host closes it. */
  toCloseDialog(): void {
    if (this.hasRouteArguments || isStandalone()) Nav.back();
    else this._channel?.send(ChannelNames.AI_DIALOG_FINISH_METHOD);
  }
}
