import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { AIConfigMixin } from "../../../../../channel/ai-config-mixin";
import { AiModel } from "../../../../../channel/ai-model";
import { BaseController } from "../../../../../channel/base-controller";
import { DialogUtils } from "../../../../../common_ui/dialog/dialog-util";
import { hvxLog, hvxLogE } from "../../../../../common_ui/extension/logger-extension";
import { toast } from "../../../../../common_ui/toast/toast-util";
import type { Disposer } from "../../../../../framework/controller";
import { PlanType } from "../../../../../model/diet_plan/plan-codes";
import type { JsonObject } from "../../../../../model/json/json-reader";
import type { Phases } from "../../../../../model/plan_create/phases";
import { CancelledError } from "../../../../../net/cancelled-error";
import { Net } from "../../../../../net/net";
import { TrackClickNew, TrackExposeNew } from "../../../../../track/track-click-new";
import { StreamRepository } from "../../../../../util/sse/stream-repository";
import { AIPlanStatus } from "../../../../../widgets/ai_plan_status/ai-plan-status";
import { AiThinkingDisplayController } from "../../../../../widgets/ai_plan_status/ai-thinking-display-controller";
import { StageCardsChunk, ThinkingDisplayChunk } from "../views/stage-chunks";
import { readStageParams, type StageParams } from "./ai-plan-stage-args";

/** Host page and tracking names of the generation page. */
export const AiPlanStageNames = {
  PAGE_GENERATING: "page_ai_plan_generating",
  PAGE_STAGE: "page_ai_plan_stage",
  CLICK_STAGE_ITEM: "btn_click_stage_item",
  DETAIL_PAGE: "ai_diet_plan_detail_page",
  MAIN_PAGE: "native_main_page",
  NEW_USER_PIPE: "new_user_pipe",
} as const;

/** Ticks of the overview poll, ms. */
export const POLL_INTERVAL_MS = 2000;
/** Overview requests before the poll gives up (the next tick toasts and leaves). */
export const MAX_POLLS = 3;

/**
 * One run of the generation, from the staged start to the hand-over or a failure dialog. "重新制定" starts a new
 * one; events and replies that belong to an earlier run change nothing.
 */
interface Attempt {
  streamDone: boolean;
  periodCreated: boolean;
  /** The HEAD has been handled: the plan is created once per run. */
  creating: boolean;
  pollCount: number;
  stopPoll: Disposer | null;
  /** A failure dialog is up (or the poll gave up): nothing of this run goes on. */
  failed: boolean;
}

const isCancel = (e: unknown) => CancelledError.is(e);

/**
 * The plan generation page: the staged start, the reasoning stream, creating the skeleton and the first week, the
 * overview poll and the hand-over to the plan detail page (or, for a fat-loss plan, to the phase cards).
 */
export class AiPlanStageController extends AIConfigMixin(BaseController) {
  status: AIPlanStatus = AIPlanStatus.connecting;
  /** The ring's value, 0 to 1. */
  progress = 0;
  /** How long the ring takes to reach `progress`. */
  progressAnimMs = 500;
  thinkFinished = false;
  isTextExpanded = true;
  /** Other plans than fat loss: the skeleton has arrived (the header turns compact). */
  skeletonReady = false;
  modelName = "";
  modelIcon = "";
  phaseCards: Phases[] = [];
  readonly thinkingController = new AiThinkingDisplayController();
  /** Profile lines of the text roller; read when the body area is next drawn. */
  bodyDataLines: string[] = [];
  skeletonPhases: Phases[] = [];
  createdPlanId = "";
  params: StageParams = readStageParams({});
  streamRepository: StreamRepository | null = null;
  private attempt: Attempt | null = null;
  private handedOver = false;

  constructor() {
    super();
    makeObservable<AiPlanStageController, "setStatus">(this, {
      status: observable,
      progress: observable,
      progressAnimMs: observable,
      thinkFinished: observable,
      isTextExpanded: observable,
      skeletonReady: observable,
      modelName: observable,
      modelIcon: observable,
      phaseCards: observableRef,
      setStatus: action,
      toggleText: action,
      planGenerate: action,
    });
  }

  get isFatLoss(): boolean {
    return this.params.type === PlanType.FAT_LOSS;
  }

  get isNewUser(): boolean {
    return this.params.fromSource === AiPlanStageNames.NEW_USER_PIPE;
  }

  override onReady(): void {
    // The reasoning text and the phase cards come later in the run: their code loads once the page is on screen.
    ThinkingDisplayChunk.load().catch(() => undefined);
    StageCardsChunk.load().catch(() => undefined);
  }

  override initParam(map: Record<string, unknown>): void {
    this.params = readStageParams(map);
    this.readModel();
    this._aiPlanCreate();
    TrackExposeNew.sendExpose(AiPlanStageNames.PAGE_GENERATING, {});
  }

  override onGetAiConfig(): void {
    super.onGetAiConfig();
    this.readModel();
  }

  private readModel(): void {
    const config = AiModel.instance.aiConfig;
    runInAction(() => {
      this.modelName = config?.aiModelName ?? this.modelName;
      this.modelIcon = config?.aiModelIcon ?? this.modelIcon;
    });
  }

  private setStatus(status: AIPlanStatus, animMs?: number, progress?: number): void {
    this.status = status;
    if (animMs !== undefined) this.progressAnimMs = animMs;
    if (progress !== undefined) this.progress = progress;
  }

  /** The staged start: connecting, body data, then the stream and the thinking stage. Also the restart. */
  _aiPlanCreate(): void {
    this.disposeRun();
    const run: Attempt = {
      streamDone: false,
      periodCreated: false,
      creating: false,
      pollCount: 0,
      stopPoll: null,
      failed: false,
    };
    this.attempt = run;
    this.thinkingController.clearFullText();
    runInAction(() => {
      this.thinkFinished = false;
      this.isTextExpanded = true;
      this.skeletonReady = false;
      this.phaseCards = [];
      this.skeletonPhases = [];
      this.createdPlanId = "";
      this.setStatus(AIPlanStatus.connecting, 500, 0.05);
    });
    void this.getBaseInfo();
    this.later(500, () => {
      if (!this.live(run)) return;
      this.setStatus(AIPlanStatus.fetchingBodyData, 2000, 0.1);
      this.later(2000, () => {
        if (!this.live(run)) return;
        this._sseServerInit(run);
        this.setStatus(AIPlanStatus.thinking, 30000, 0.5);
        this.thinkingController.updateLoading(true);
      });
    });
  }

  /** Whether `run` is the current run and still going. */
  private live(run: Attempt): boolean {
    return this.attempt === run && !run.failed && !this.isClosed && !this.isLeaving;
  }

  /** Fetches the profile into `bodyDataLines`; a failure keeps the lines as they were. */
  async getBaseInfo(): Promise<void> {
    try {
      const info = (await Net.getRestClient({ signal: this.signal }).getAiUserInfo()).data;
      if (info === null) return;
      const lines = [
        `获取年龄${info.age ?? ""}`,
        `获取性别${info.sex === 1 ? "男" : "女"}`,
        `获取身高${info.height ?? ""}cm`,
        `获取体重${info.weight ?? ""}kg`,
      ];
      for (const target of info.fitnessTarget ?? []) lines.push(`获取运动目标${target.name ?? ""}`);
      this.bodyDataLines = lines;
    } catch (error) {
      if (!isCancel(error)) hvxLogE(`AiPlanStage profile: ${String(error)}`);
    }
  }

  private streamBody(): JsonObject {
    const p = this.params;
    return {
      type: p.type,
      targetWeightLoss: p.targetWeightLoss,
      weightLossRateLevel: p.weightLossRateLevel,
      productIds: [...p.productIds],
    };
  }

  /** Opens the reasoning stream of `run`. */
  _sseServerInit(run: Attempt): void {
    this.streamRepository?.dispose();
    this.streamRepository = new StreamRepository(
      () => this._onDone(run),
      (message) => this._sseError(run, message),
      null,
      (text) => this._sseThinking(run, text),
      this.streamBody(),
      "/plan/v2/generate-cot",
      {
        signal: this.signal,
        onGetHeader: () => this._getHead(run),
        thinkEnd: () => this._sseThinkEnd(run),
        onNetError: () => this._sseNetError(run),
        errorCallback: () => this._sseNetError(run),
      },
    );
  }

  _getHead(run: Attempt): void {
    if (!this.live(run) || run.creating) return;
    run.creating = true;
    void this._getPeriods(run);
  }

  _sseThinking(run: Attempt, text: string): void {
    if (!this.live(run)) return;
    if (this.thinkingController.isLoading) this.thinkingController.updateLoading(false);
    this.thinkingController.updateData(text);
  }

  _sseThinkEnd(run: Attempt): void {
    if (!this.live(run)) return;
    this.collapseThinking();
  }

  private collapseThinking(): void {
    runInAction(() => {
      this.setStatus(AIPlanStatus.planGenerating, 500);
      this.thinkFinished = true;
      this.isTextExpanded = false;
    });
    this.thinkingController.updateLoading(false);
  }

  _onDone(run: Attempt): void {
    if (!this.live(run)) return;
    run.streamDone = true;
    this.checkAllTaskComplete(run);
  }

  _sseError(run: Attempt, message: string): void {
    if (!this.live(run) || this.status === AIPlanStatus.planGeneratingEnd) return;
    this.setStatus(AIPlanStatus.planGeneratingError);
    this.thinkingController.updateLoading(false);
    this.fail(run);
    if (message === "") {
      DialogUtils.showCommonDialog("暂不制定", "重新制定", {
        title: "计划生成失败",
        isOutDismiss: false,
        isBackDismiss: false,
        funcCancel: () => this.leave(),
        funcConfirm: () => this._aiPlanCreate(),
      });
    } else {
      DialogUtils.showCommonDialog("", "稍后再试", {
        title: message,
        isOutDismiss: false,
        isBackDismiss: false,
        funcConfirm: () => this.leave(),
      });
    }
  }

  _sseNetError(run: Attempt): void {
    if (!this.live(run) || this.status === AIPlanStatus.planGeneratingEnd) return;
    this.setStatus(AIPlanStatus.planGeneratingError);
    this.thinkingController.updateLoading(false);
    this.dealWithError(run);
  }

  /** Creates the skeleton, then the plan's first week. */
  async _getPeriods(run: Attempt): Promise<void> {
    const p = this.params;
    let phases: Phases[];
    let relId: number | null;
    try {
      const reply = await Net.getRestClient({ isAI: true, signal: this.signal }).createPlanSkeleton({
        type: p.type,
        targetWeightLoss: p.targetWeightLoss,
        weightLossRateLevel: p.weightLossRateLevel,
        productIds: [...p.productIds],
        dailyCalorieDeficit: p.dailyCalorieDeficit,
        totalTrainingDays: p.totalTrainingDays,
        weeklyWeightLoss: p.weeklyWeightLoss,
        weekTemplate: [...p.weekTemplate],
      });
      if (!this.live(run)) return;
      if (reply.data === null) throw new Error("the skeleton reply has no data");
      phases = reply.data.phases ?? [];
      relId = reply.data.relId;
    } catch (error) {
      if (!isCancel(error) && this.live(run)) this.dealWithError(run, error);
      return;
    }
    // A plan without phases could never be handed over, and the page refuses back: treat it as a failure.
    if (phases.length === 0) {
      this.dealWithError(run, "the skeleton has no phases");
      return;
    }
    if (!this.isFatLoss) {
      runInAction(() => {
        this.phaseCards = [];
        this.setStatus(AIPlanStatus.planGenerating, 500);
        this.skeletonReady = true;
      });
    }
    this.skeletonPhases = phases;
    try {
      await Net.getRestClient({ isAI: true, signal: this.signal }).createPlanPeriod({
        type: p.type,
        relId,
        phaseSeq: 1,
        periodSeq: 1,
        productIds: [...p.productIds],
        dailyCalorieDeficit: p.dailyCalorieDeficit,
        startMode: 0,
        needMeals: 1,
        completeMode: 2,
        weekTemplate: [...p.weekTemplate],
      });
    } catch (error) {
      if (!isCancel(error) && this.live(run)) this.dealWithError(run, error);
      return;
    }
    if (!this.live(run)) return;
    run.periodCreated = true;
    this.checkAllTaskComplete(run);
  }

  /** Polling starts once the stream has ended and the first week exists, whichever comes second. */
  checkAllTaskComplete(run: Attempt): void {
    if (run.streamDone && run.periodCreated && run.stopPoll === null) this.startPolling(run);
  }

  /** Asks for the overview every 2 s until the plan has an id; the fourth tick gives up. */
  startPolling(run: Attempt): void {
    run.stopPoll = this.every(POLL_INTERVAL_MS, () => {
      if (!this.live(run)) return;
      run.pollCount += 1;
      if (run.pollCount > MAX_POLLS) {
        toast("计划生成失败");
        this.fail(run);
        this.later(2000, () => this.leave());
        return;
      }
      void this.pollOnce(run);
    });
  }

  private async pollOnce(run: Attempt): Promise<void> {
    let id: string | null;
    try {
      const reply = await Net.getRestClient({ signal: this.signal }).getAiOverView();
      if (reply.data === null) throw new Error("the overview reply has no data");
      id = reply.data.currentPlan?.id ?? null;
    } catch (error) {
      if (!isCancel(error) && this.live(run) && !this.handedOver) this.dealWithError(run, error);
      return;
    }
    // A reply after another one handed over (the ticks do not wait for each other) changes nothing.
    if (id === null || id === "" || !this.live(run) || this.handedOver) return;
    run.stopPoll?.();
    runInAction(() => {
      this.createdPlanId = id;
    });
    if (this.isFatLoss) {
      runInAction(() => {
        this.phaseCards = [...this.skeletonPhases];
      });
      TrackExposeNew.sendExpose(AiPlanStageNames.PAGE_STAGE, {});
      this.planGenerate();
    } else {
      this.toAiPlanDetail();
    }
    this.completed();
  }

  /** Collapses a page still thinking when the plan is ready without a think_end. */
  planGenerate(): void {
    if (this.status === AIPlanStatus.thinking) this.collapseThinking();
  }

  /** The final state; the toast follows 2 s later. */
  completed(): void {
    this.setStatus(AIPlanStatus.planGeneratingEnd, undefined, 1);
    this.later(2000, () => toast("计划已生成完毕"));
  }

  /** Opens the host's plan detail page and closes this page (once). */
  toAiPlanDetail(): void {
    if (this.handedOver) return;
    this.handedOver = true;
    TrackClickNew.click(AiPlanStageNames.CLICK_STAGE_ITEM, AiPlanStageNames.PAGE_STAGE);
    this.toNativePage(AiPlanStageNames.DETAIL_PAGE, { planId: this.createdPlanId, isNewUserLink: this.isNewUser });
    this.finishPage({});
  }

  /** The network failure dialog; its one button leaves. */
  dealWithError(run: Attempt, reason?: unknown): void {
    if (run.failed) return;
    hvxLog(`AiPlanStage failed: ${String(reason ?? "network")}`);
    this.fail(run);
    DialogUtils.showCommonDialog("", "稍后查看", {
      title: "网络波动，请稍后查看",
      isOutDismiss: false,
      isBackDismiss: false,
      funcConfirm: () => this.leave(),
    });
  }

  /** Ends `run`: no later event or reply of it changes anything. */
  private fail(run: Attempt): void {
    run.failed = true;
    run.stopPoll?.();
    this.streamRepository?.dispose();
    this.streamRepository = null;
  }

  /** The exit of the dialogs and the give-up: the newcomer's main page first, then close. */
  leave(): void {
    if (this.isNewUser) this.toNativePage(AiPlanStageNames.MAIN_PAGE, {});
    this.finishPage({});
  }

  isShowBody(): boolean {
    return this.status === AIPlanStatus.fetchingBodyData || this.status === AIPlanStatus.thinking;
  }

  isShowThinking(): boolean {
    return this.status !== AIPlanStatus.connecting && this.status !== AIPlanStatus.fetchingBodyData;
  }

  isShowPlanList(): boolean {
    return this.thinkFinished && !this.isTextExpanded;
  }

  /** The progress header's compact form. */
  hasExpand(): boolean {
    return this.isFatLoss ? this.thinkFinished : this.skeletonReady;
  }

  /** Opens or closes the reasoning text, except while thinking. */
  toggleText(): void {
    if (this.status !== AIPlanStatus.thinking) this.isTextExpanded = !this.isTextExpanded;
  }

  private disposeRun(): void {
    this.attempt?.stopPoll?.();
    this.streamRepository?.dispose();
    this.streamRepository = null;
  }

  override onClose(): void {
    this.disposeRun();
    this.attempt = null;
    super.onClose();
  }
}
