import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import { ChannelNames } from "../../../../../bridge/channel-names";
import { type MethodCall, MethodChannel } from "../../../../../bridge/method-channel";
import { AiModel } from "../../../../../channel/ai-model";
import { LifecycleType } from "../../../../../channel/receive-type";
import { SetupMixin } from "../../../../../channel/setup-mixin";
import { hvxLog, hvxLogE } from "../../../../../common_ui/extension/logger-extension";
import { toast } from "../../../../../common_ui/toast/toast-util";
import { Controller } from "../../../../../framework/controller";
import { afterNextFrame } from "../../../../../framework/frame";
import { Nav } from "../../../../../framework/navigator";
import type { AiConfig } from "../../../../../model/ai_config/ai-config";
import { AiPlanDayMenu } from "../../../../../model/ai_config/ai-plan-day-menu";
import { AiPlanDetail } from "../../../../../model/ai_plan/ai-plan-detail";
import { PlanDayModel } from "../../../../../model/ai_plan/plan-day-model";
import { AiInfo } from "../../../../../model/ai_user/ai-info";
import { Net } from "../../../../../net/net";
import { TrackExpoase } from "../../../../../track/track-expose";
import type { StreamRepository } from "../../../../../util/sse/stream-repository";
import { AiLoadingOnDemand } from "../../../../../widgets/ai_loading/ai-loading-on-demand";
import { AIPlanStatus } from "../../../../../widgets/ai_plan_status/ai-plan-status";
import { AiThinkingDisplayController } from "../../../../../widgets/ai_plan_status/ai-thinking-display-controller";
import { isStandalone } from "../../../../standalone";
import { AiPlanListAnimationController } from "../widgets/ai-plan-list-animation-controller";
import { loadPlanDayList } from "../widgets/plan-day-list-loader";
import { DayAdjustments } from "./day-adjustments";
import type { AdjustType } from "./find-adjust-day";
import { PlanGeneration } from "./plan-generation";
import { PlanListActions } from "./plan-list-actions";

/** The plan page's own channel. */
export const AI_CHANNEL = "ai_channel";

/** Scroll distance over which the top bar fades in: 130 − 56 (the toolbar) + 20. */
const TOP_BAR_FADE = 130 - 56 + 20;

/** A one-shot completion. */
function completer(): { promise: Promise<void>; complete: () => void; done: () => boolean } {
  let resolve: () => void = () => {};
  let finished = false;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return {
    promise,
    complete: () => {
      finished = true;
      resolve();
    },
    done: () => finished,
  };
}

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

/**
 * The earlier training plan's page: it either generates a plan over the event stream and shows it growing, or loads
 * one by id; it maps the plan's status to the page state, keeps the header data, talks to the host on "ai_channel"
 * and reloads today's card after an adjustment or a workout.
 */
export class AiPlanListController extends SetupMixin(Controller) {
  _channel: MethodChannel | undefined;
  status = AIPlanStatus.connecting;
  hasDays = false;
  /** While true the day list and the bottom buttons are hidden. */
  thinkingExpanded = true;
  readonly thinkingController = new AiThinkingDisplayController();
  readonly listController = new AiPlanListAnimationController((ms) => this.wait(ms));
  topBarOpacity = 0;
  progress = 0;
  progressAnimMs = 500;
  planId: string | undefined;
  productId: string | undefined;
  dayMenu: AiPlanDayMenu | undefined;
  aiInfo: AiInfo | undefined;
  streamRepository: StreamRepository | undefined;
  bodyDataTexts: string[] = [];
  generatedDays: PlanDayModel[] = [];
  plan = new AiPlanDetail();
  planTitle = "";
  nickName = "";
  isLeave = false;
  showZeniEntry = false;
  modelName = "";
  modelIcon = "";
  readonly headerCompleter = completer();
  readonly initDataCompleter = completer();
  needFetchPlan = false;
  fetchMarkTime: number | undefined;
  /** The floating Zeni entry (guide step 2). */
  readonly zeniEntryKey: { current: HTMLElement | null } = { current: null };
  /** The top bar's adjust button (guide step 3). */
  readonly adjustEntryKey: { current: HTMLElement | null } = { current: null };
  /** The page view's first-open guide, run after a plan was started and today's card opened. */
  firstOpenGuide: (() => void) | undefined;

  /** The page's buttons; the one-time back tip loads when a back asks for it. */
  readonly actions = new PlanListActions(this, (onConfirm) => {
    import("../widgets/ai-plan-back-tip-widget").then(
      (m) => m.showBackTip(onConfirm),
      (error: unknown) => hvxLogE(`back tip not loaded: ${String(error)}`),
    );
  });
  private readonly generation = new PlanGeneration(this);
  private readonly adjustments = new DayAdjustments(this);

  constructor() {
    super();
    makeObservable(this, {
      status: observable,
      hasDays: observable,
      thinkingExpanded: observable,
      topBarOpacity: observable,
      progress: observable,
      progressAnimMs: observable,
      plan: observableRef,
      planTitle: observable,
      nickName: observable,
      isLeave: observable,
      showZeniEntry: observable,
      modelName: observable,
      modelIcon: observable,
      bodyDataTexts: observableRef,
      onScroll: action,
      _updateAiPlanStatus: action,
      _topDetail: action,
      _updateZeniEntry: action,
      toggleText: action,
      isShowTopBar: computed,
      isShowTopDetail: computed,
      isShowBody: computed,
      isShowThinking: computed,
      isShowPlanList: computed,
    });
  }

  /** A wait on the page's timers: not cancelled while the page lives, gone with it. */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.later(ms, resolve));
  }

  override onInit(): void {
    super.onInit();
    this.listController.disabled = true;
    this._channel = new MethodChannel(AI_CHANNEL);
    this._channel.setMethodCallHandler((call) => this.handle(call));
    if (isStandalone()) {
      runInAction(() => {
        this.nickName = "测试用户";
        this.planTitle = "七天计划";
      });
      this.productId = "1";
      this.dayMenu = new AiPlanDayMenu({ key: "七天计划", value: "7", isSelect: false });
      void this._aiPlanCreate();
    } else void this.awaitHeaderAndData();
  }

  override onReady(): void {
    super.onReady();
    void loadPlanDayList();
  }

  override onClose(): void {
    this.generation.dispose();
    this._channel?.setMethodCallHandler(null);
    super.onClose();
  }

  override onHeaderReceive(): void {
    if (!this.headerCompleter.done()) this.headerCompleter.complete();
  }

  override onGetAiConfig(): void {
    this.readModel(AiModel.instance.aiConfig);
  }

  private readModel(config: AiConfig | undefined): void {
    runInAction(() => {
      this.modelName = config?.aiModelName ?? "";
      this.modelIcon = config?.aiModelIcon ?? "";
    });
  }

  /** The page scrolled to `offset` (logical pixels): the top bar's opacity follows. */
  onScroll(offset: number): void {
    this.topBarOpacity = Math.min(Math.max(offset / TOP_BAR_FADE, 0), 1);
  }

  /** Loads once both the host's headers and its init data are in, in either order. */
  async awaitHeaderAndData(): Promise<void> {
    await Promise.all([this.headerCompleter.promise, this.initDataCompleter.promise]);
    if (this.isClosed) return;
    void this._refreshData(this.planId ?? "");
    TrackExpoase.sendExpose("page_ai_plan", Date.now() / 1000, {});
  }

  private handle(call: MethodCall): unknown {
    if (call.method === ChannelNames.AI_CHANNEL_INIT_METHOD_NAME) this.onInitData(call.arguments);
    else if (call.method === ChannelNames.AI_CHANNEL_ADJUST_RECEIVE) this.onAdjustReceive(call.arguments);
    return null;
  }

  /** "_method_init_data": without a plan id the texts of "createPlanData" are decoded (a failure is the reply). */
  private onInitData(args: unknown): void {
    hvxLog(`ai_channel init data: ${JSON.stringify(args ?? null)}`);
    const map = isMap(args) ? args : {};
    this.readModel(AiModel.instance.aiConfig);
    const planId = typeof map.planId === "string" ? map.planId : undefined;
    runInAction(() => {
      this.nickName = typeof map.nickName === "string" ? map.nickName : "";
    });
    this.planId = planId;
    if (!this.initDataCompleter.done()) this.initDataCompleter.complete();
    if (planId !== undefined && planId !== "") return;
    const data = isMap(map.createPlanData) ? map.createPlanData : {};
    const dayMenu = AiPlanDayMenu.fromJson(JSON.parse(String(data.day_num)));
    const aiInfo = AiInfo.fromJson(JSON.parse(String(data.userBaseInfo)));
    this.productId = typeof data.deviceId === "string" ? data.deviceId : undefined;
    this.dayMenu = dayMenu;
    this.aiInfo = aiInfo;
    runInAction(() => {
      this.planTitle = dayMenu.key ?? "";
    });
    void this._aiPlanCreate();
    TrackExpoase.sendExpose("page_ai_plan_generating", Date.now() / 1000, {});
  }

  private onAdjustReceive(args: unknown): void {
    const map = isMap(args) ? args : {};
    hvxLog(`ai_channel adjust: ${JSON.stringify(map)}`);
    switch (map.operator) {
      case "adjustTodaySuccess":
        this.applyTodayAdjusted(String(map.data));
        break;
      case "adjustRestSuccess":
        this.later(350, () => void this.reorderAdjustDayToDay());
        break;
      case "adjustTrainSuccess":
        this.later(350, () => void this.reorderAdjustDayToDay(1));
        break;
      case "adjustLeaveSuccess":
        void this._refreshData(this.plan.id ?? "");
        break;
      case "adjustTaskSuccess":
        void this.refreshCurrentDayData(true);
        break;
      default:
        break;
    }
  }

  /** Today's day came back adjusted (the JSON text of the day): the Zeni entry follows it and today's card reloads. */
  applyTodayAdjusted(data: string): void {
    const day = PlanDayModel.fromJson(JSON.parse(data));
    day.remainAdjustCount = (day.remainAdjustCount ?? 0) - 1;
    this._updateZeniEntry(day);
    void this.refreshCurrentDayData(true, false);
  }

  /** Loads a plan; with `scrollToSeq` it shows the loading card, then opens that card and "调整完毕". */
  async _refreshData(planId: string, isOpenPlan = false, scrollToSeq = -1): Promise<void> {
    if (planId === "") return;
    if (scrollToSeq !== -1) AiLoadingOnDemand.showLoading("加载中...");
    // The day list's code comes with the plan, so the days draw in the same frame as the header.
    const [plan] = await Promise.all([this.fetchPlan(planId), loadPlanDayList()]);
    if (this.signal.aborted) return;
    if (plan === null) {
      AiLoadingOnDemand.dismiss();
      toast("获取计划详情失败");
      if (this.status === AIPlanStatus.connecting) runInAction(() => (this.status = AIPlanStatus.planEnd));
      return;
    }
    hvxLog(`_refreshData: ${JSON.stringify(plan.toJson())}`);
    this.applyPlan(plan);
    const list = this.listController;
    list.refreshList(plan.trainingPlanDays ?? []);
    list.disabled = !this.isStarted();
    if (scrollToSeq === -1) {
      afterNextFrame(() => {
        void list.openCurrentToday().then(() => {
          if (isOpenPlan && !this.isClosed) this.firstOpenGuide?.();
        });
      });
      return;
    }
    AiLoadingOnDemand.dismiss();
    afterNextFrame(() => {
      void list.scrollToAndExpand(scrollToSeq - 1).then(() => AiLoadingOnDemand.showComplete("调整完毕"));
    });
  }

  /** GETs a plan; null for a failure or a reply without one (the network layer has shown its toast). */
  async fetchPlan(id: string): Promise<AiPlanDetail | null> {
    try {
      return (await Net.getRestClient({ signal: this.signal }).getThePlanDetail(id)).data;
    } catch (error) {
      hvxLog(`plan ${id} not loaded: ${String(error)}`);
      return null;
    }
  }

  /** Takes a loaded plan: today's seq, the page state and the header data. */
  applyPlan(plan: AiPlanDetail): void {
    runInAction(() => {
      this.plan = plan;
    });
    this.listController.todaySeq = plan.currentDay ?? 0;
    this._updateAiPlanStatus();
    this._topDetail();
  }

  /** The page state is one of a started plan (running or ended). */
  isStarted(status: AIPlanStatus = this.status): boolean {
    return status === AIPlanStatus.planInProgress || status === AIPlanStatus.planEnd;
  }

  /** 1 → not started; 2, 3 → in progress; 4 to 6 → ended; any other value leaves the state. */
  _updateAiPlanStatus(): void {
    const s = this.plan.status;
    if (s === 1) this.status = AIPlanStatus.planNotStarted;
    else if (s === 2 || s === 3) this.status = AIPlanStatus.planInProgress;
    else if (s === 4 || s === 5 || s === 6) this.status = AIPlanStatus.planEnd;
  }

  /** The header's data from the plan, and the Zeni entry on today's day. */
  _topDetail(): void {
    const plan = this.plan;
    this.hasDays = (plan.trainingPlanDays?.length ?? 0) > 0;
    this.thinkingExpanded = false;
    this.planTitle = plan.title ?? "";
    this.thinkingController.updateFullText(plan.cot ?? "");
    this.isLeave = plan.status === 3;
    const current = plan.currentDay ?? 0;
    if (current < 1) return;
    this._updateZeniEntry(plan.trainingPlanDays?.[current - 1] ?? new PlanDayModel());
  }

  /** The entry shows on a running plan's untouched training day with adjustments left. */
  _updateZeniEntry(day: PlanDayModel): void {
    hvxLog(`planModel: remainAdjustCount:${day.remainAdjustCount ?? "null"}`);
    this.showZeniEntry =
      this.plan.status === 2 && day.isTraining === 0 && day.type === 1 && (day.remainAdjustCount ?? 0) > 0;
  }

  /** A course or motion page was opened from the list: a resume after more than 10 s reloads today's card. */
  needFetchPlanData(): void {
    this.needFetchPlan = true;
    this.fetchMarkTime = Date.now();
  }

  override onLifecycleReceive(type: LifecycleType): void {
    hvxLog(`onLifecycleReceive ${type}`);
    if (type !== LifecycleType.onResume) return;
    if (this.plan.status !== 2 || this.status !== AIPlanStatus.planInProgress || !this.needFetchPlan) return;
    this.needFetchPlan = false;
    const mark = this.fetchMarkTime;
    if (mark !== undefined && Math.floor((Date.now() - mark) / 1000) > 10) void this.refreshCurrentDayData();
  }

  /** Starts (or restarts) a plan generation. */
  _aiPlanCreate(): Promise<void> {
    return this.generation.create();
  }

  /** Reloads the plan and replaces today's card. */
  refreshCurrentDayData(isAdjustTask = false, withoutAnimation = true): Promise<void> {
    return this.adjustments.refreshCurrentDayData(isAdjustTask, withoutAnimation);
  }

  /** The day to move into `day` (-1 today) and its target position. */
  findAdjustDay(adjustType: AdjustType, day: number): [number, number] {
    return this.adjustments.findAdjustDay(adjustType, day);
  }

  /** Moves the found day into the target position, renumbers and reloads. */
  reorderAdjustDayToDay(adjustType: AdjustType = 2, day = -1): Promise<void> {
    return this.adjustments.reorderAdjustDayToDay(adjustType, day);
  }

  /** The top bar shows once a plan exists (not started, running or ended). */
  get isShowTopBar(): boolean {
    return this.status >= AIPlanStatus.planNotStarted;
  }

  /** The header's progress row and the rules button: a started plan. */
  get isShowTopDetail(): boolean {
    return this.isStarted();
  }

  /** The text roller: while the user's data is fetched and the model thinks. */
  get isShowBody(): boolean {
    return this.status === AIPlanStatus.fetchingBodyData || this.status === AIPlanStatus.thinking;
  }

  /** The reasoning block: from the thinking on. */
  get isShowThinking(): boolean {
    return this.status !== AIPlanStatus.connecting && this.status !== AIPlanStatus.fetchingBodyData;
  }

  /** The day list: there are days and the reasoning is folded. */
  get isShowPlanList(): boolean {
    return this.hasDays && !this.thinkingExpanded;
  }

  /**
   * Before a plan exists (connecting to a failed generation) the page has no top bar: a back request then leaves
   * the page, or a stalled stream would keep the user on it.
   */
  get backLeavesAtOnce(): boolean {
    return this.status <= AIPlanStatus.planGeneratingError;
  }

  /** The reasoning chip: folds or unfolds the reasoning, except while the model is still thinking. */
  toggleText(): void {
    if (this.status !== AIPlanStatus.thinking) this.thinkingExpanded = !this.thinkingExpanded;
  }

  /** Leaves the page: a pop when running alone, else the host closes it. */
  back(): void {
    hvxLog("返回");
    if (isStandalone()) Nav.back();
    else this._channel?.send(ChannelNames.AI_CHANNEL_FINISH);
  }
}
