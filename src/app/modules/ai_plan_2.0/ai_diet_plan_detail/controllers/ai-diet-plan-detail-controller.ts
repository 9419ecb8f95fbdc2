import { action, makeObservable, observable, observableRef, runInAction, when } from "mobx";
import type { MethodCall } from "../../../../../bridge/method-channel";
import { AIConfigMixin } from "../../../../../channel/ai-config-mixin";
import { BaseController } from "../../../../../channel/base-controller";
import { PlatformChannel } from "../../../../../channel/platform-channel";
import { hvxLog, hvxLogE } from "../../../../../common_ui/extension/logger-extension";
import { toast } from "../../../../../common_ui/toast/toast-util";
import { DevSettings } from "../../../../../config/dev-settings";
import { afterNextFrame, afterPaint } from "../../../../../framework/frame";
import { mediaQuery } from "../../../../../framework/media-query";
import { Nav } from "../../../../../framework/navigator";
import { AiDietPlanDetailModel } from "../../../../../model/diet_plan/ai-diet-plan-detail-model";
import type { PeriodList } from "../../../../../model/diet_plan/period-list";
import type { PhaseList } from "../../../../../model/diet_plan/phase-list";
import {
  DayStatus,
  DayType,
  isPlanInProgress,
  PeriodStatus,
  PlanStatus,
  PlanType,
  seqOrNull,
} from "../../../../../model/diet_plan/plan-codes";
import type { Task } from "../../../../../model/diet_plan/task";
import type { TrainingPlanDay } from "../../../../../model/diet_plan/training-plan-day";
import { UserInfoData } from "../../../../../model/user/user-info-data";
import { Net } from "../../../../../net/net";
import { TrackExposeNew } from "../../../../../track/track-click-new";
import { NullableStringNumberExtension } from "../../../../../util/nullable-string-number-extension";
import { AiLoadingOnDemand } from "../../../../../widgets/ai_loading/ai-loading-on-demand";
import { isStandalone } from "../../../../standalone";
import { DetailMainChunk } from "../views/detail-main-chunk";
import { DayJumps } from "./day-jumps";
import * as metrics from "./day-metrics";
import { DayPagerController } from "./day-pager-controller";
import { DayRecords } from "./day-records";
import { DetailGuides } from "./detail-guides";
import { DetailPlanStart } from "./detail-plan-start";
import { MealJumps } from "./meal-jumps";
import { NavActions } from "./nav-actions";
import { PeriodReportActions } from "./period-report-actions";
import { periodIndexOf, phaseIndexOf, todayIndexOf } from "./plan-selection";
import { RestLeaveActions } from "./rest-leave-actions";
import { SportTaskActions } from "./sport-task-actions";
import { SwapInfo } from "./swap-info";
import { WeekSelection } from "./week-selection";

/** "base_channel" methods of the detail page (the host's spellings). */
export const DietPlanDetailMethods = {
  /** In: a host message to the page, {"operator": …}. */
  SEND_PARAM: "send_param",
  /** Out: today's training day of a running plan is completed. */
  TODAY_TASK_COMPLETED: "ai_diet_plan_today_task_completed",
} as const;

/** Operators of "send_param". */
export const DetailOperator = {
  ADJUST_TASK_SUCCESS: "adjustTaskSuccess",
  OPEN_NEXT_PERIOD_SUCCESS: "openNextPeriodSuccess",
  ADD_DRINK_SUCCESS: "addDrinkSuccess",
} as const;

/** The bar under the pager (`bottomBarKind`). */
export type DetailBottomBarKind = "noStart" | "extend" | "dynamicTwo" | "dynamic" | "none";

/** A sequence number as the plan query sends it: absent or 0 as the empty text. */
function seqText(seq: number | null | undefined): string {
  const value = seqOrNull(seq);
  return value === null ? "" : String(value);
}

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

/**
 * The diet and training plan detail page: the loaded plan and week, the selected phase, week and day page, loading,
 * the host's messages, starting the plan and the finished week's actions.
 */
export class AiDietPlanDetailController extends AIConfigMixin(BaseController) {
  /** Id of the plan shown; only the page argument sets it when a host is present. */
  planId = isStandalone() ? DevSettings.devDietPlanId : "";
  /** The last loaded plan. */
  plan = new AiDietPlanDetailModel();
  /** The days of the loaded week, in order. */
  days: TrainingPlanDay[] = [];
  /** Selected phase: index into the plan's phases. */
  phaseIndex = 0;
  /** Selected week: index into the selected phase's weeks. */
  periodIndex = 0;
  /** Selected pager page: a day page, or days.length for the week's report page. */
  dayIndex = 0;
  /** The user's profile, fetched after every load. */
  userInfo = new UserInfoData();
  /** True until the first load has completed, whether it succeeded or not. */
  firstLoading = true;
  /** The swipe-guide animation over a plan that has not started is visible. */
  showNoStartGuide = false;
  /** While true the weekly report shows its weights as "**". */
  weightStatusHidden = false;
  /** A pending exchange of two day pages. */
  swapInfo: SwapInfo | null = null;
  /** A day page being removed by the leave animation. */
  leaveRemovalIndex: number | null = null;
  /** Bumped to tell the views that `plan` changed without a new record. */
  planVersion = 0;

  /** Leaving opens the host's main page instead of closing the container. */
  isNewUserLink = false;
  /** The reload after "openNextPeriodSuccess" runs; other loads are skipped meanwhile. */
  nextWeekRefreshBusy = false;
  /** The day pager. */
  readonly pageController = new DayPagerController();
  /** The top bar's settings button, which the open-success guide points at. */
  readonly settingKey: { current: HTMLElement | null } = { current: null };
  /** Each day page's recommended-course view, by page index. */
  readonly recommendedViewKeys = new Map<number, { current: HTMLElement | null }>();

  /** The one-time guides of the page. */
  readonly guides = new DetailGuides(this);
  /** Starting the plan. */
  readonly starter = new DetailPlanStart(this);
  /** The host pages of a day page. */
  readonly jumps = new DayJumps(this);
  /** The week strip's actions. */
  readonly weeks = new WeekSelection(this);
  /** The rest and leave cards' actions. */
  readonly restLeave = new RestLeaveActions(this);
  /** The meal block's jumps. */
  readonly meals = new MealJumps(this);
  /** The sport task cards' actions. */
  readonly sportTasks = new SportTaskActions(this);
  /** The top bar's actions. */
  readonly nav = new NavActions(this);
  /** The weekly report's weight update and sharing. */
  readonly report = new PeriodReportActions(this);
  /** The loaded week as the day pages read it. */
  readonly records = new DayRecords(this);

  constructor() {
    super();
    makeObservable(this, {
      planId: observable,
      plan: observableRef,
      days: observableRef,
      phaseIndex: observable,
      periodIndex: observable,
      dayIndex: observable,
      userInfo: observableRef,
      firstLoading: observable,
      showNoStartGuide: observable,
      weightStatusHidden: observable,
      swapInfo: observableRef,
      leaveRemovalIndex: observable,
      planVersion: observable,
      handleAIPlanDetail: action,
      refreshPlan: action,
      onPageChanged: action,
      requestSwap: action,
      completeSwap: action,
      addLeaveAnimation: action,
      completeLeaveAnimation: action,
    });
  }

  override onInit(): void {
    super.onInit();
    PlatformChannel.setStatusBarStyle("dark");
    if (isStandalone()) this.refreshData();
  }

  override onReady(): void {
    // The cards draw with the vector-animation player: fetch it once the first load's outcome (the plan or the empty
    // view) is on screen. With the loading view its compilation fell between the plan's request, its view's files and
    // its reply, all of which the plan's first drawing waits for; a plan whose view's code comes in after the reply
    // is drawn once that code is in, so the player waits for it too.
    this.own(
      when(
        () => !this.firstLoading,
        () => {
          const drawn = this.plan.id ? DetailMainChunk.load() : Promise.resolve();
          void drawn.then(
            () => afterNextFrame(() => AiLoadingOnDemand.prefetch()),
            () => undefined,
          );
        },
      ),
    );
  }

  override initParam(params: Record<string, unknown>): void {
    this._parseArguments(params);
  }

  override onPageParamError(reason: string): void {
    if (isStandalone()) return;
    hvxLogE(`AiDietPlanDetail: no page parameters (${reason})`);
    this.failFirstLoad();
  }

  /** Takes "planId" (text only) and "isNewUserLink" (only true counts); without a plan id nothing can load. */
  _parseArguments(params: Record<string, unknown>): void {
    if ("isNewUserLink" in params) this.isNewUserLink = params.isNewUserLink === true;
    const id = params.planId;
    if (typeof id === "string") {
      runInAction(() => {
        this.planId = id;
      });
      hvxLog(`AiDietPlanDetail planId: ${id}`);
      this.refreshData();
    } else if (!isStandalone()) {
      hvxLogE(`AiDietPlanDetail: "planId" is ${id === undefined ? "missing" : "not a text"}`);
      this.failFirstLoad();
    }
  }

  /** The first load cannot happen: the empty view shows (its retry requests nothing without a plan id). */
  private failFirstLoad(): void {
    runInAction(() => {
      this.planId = "";
      this.firstLoading = false;
    });
  }

  /** The plan is running: status 2 or 3. */
  isProgress(): boolean {
    return isPlanInProgress(this.records.plan("status"));
  }

  /** The selected phase, if the plan has it. */
  currentSelectPhase(): PhaseList | null {
    return this.plan.phaseList?.[this.phaseIndex] ?? null;
  }

  /** The selected week, if the selected phase has it. */
  currentSelectPeriod(): PeriodList | null {
    return this.currentSelectPhase()?.periodList?.[this.periodIndex] ?? null;
  }

  /** Index of the first phase with `phaseSeq`, or -1. */
  getPhaseIndex(phaseSeq: number | null | undefined): number {
    return phaseIndexOf(this.plan, phaseSeq);
  }

  /** Index of the week with both seqs inside the phase with `phaseSeq`, or -1. */
  getPeriodIndex(phaseSeq: number | null | undefined, periodSeq: number | null | undefined): number {
    return periodIndexOf(this.plan, phaseSeq, periodSeq);
  }

  /** The phase that holds today, or -1. */
  todayPhaseIndex(): number {
    return this.getPhaseIndex(this.plan.currentPhaseSeq);
  }

  /** The week that holds today, or -1. */
  todayPeriodIndex(): number {
    return this.getPeriodIndex(this.plan.currentPhaseSeq, this.plan.currentPeriodSeq);
  }

  /** The loaded day that is today, or -1. */
  todayDayIndex(): number {
    return todayIndexOf(this.plan, this.days);
  }

  /** Width of one day page: screen width × 0.9 − 10. */
  dayPageWidth(): number {
    return mediaQuery.data.width * this.pageController.viewportFraction - 10;
  }

  /**
   * The bar under the pager: the start bar of a plan not started; on the report page of today's week once it is
   * finished, the bar that opens the next week (with "重新制定" for a fat-loss week not carried out, or for another
   * plan at a BMI of 28 or more); otherwise none.
   */
  bottomBarKind(): DetailBottomBarKind {
    if (this.plan.status === PlanStatus.NOT_STARTED) return "noStart";
    const finishedReport =
      this.phaseIndex === this.todayPhaseIndex() &&
      this.periodIndex === this.todayPeriodIndex() &&
      this.dayIndex === this.days.length &&
      this.currentSelectPeriod()?.status === PeriodStatus.FINISHED;
    if (!finishedReport) return "none";
    const summary = this.plan.periodSummaryVO;
    if (this.plan.type === PlanType.FAT_LOSS) return summary?.isExecuted === false ? "extend" : "dynamic";
    return NullableStringNumberExtension.toDouble(summary?.bmi) >= 28 ? "dynamicTwo" : "dynamic";
  }

  /** Tells the views that `plan` changed. */
  refreshPlan(): void {
    this.planVersion++;
  }

  /**
   * Loads one week (the server's current week when the seqs are absent). Returns at once; nothing happens while the
   * reload after "openNextPeriodSuccess" runs.
   */
  refreshData(
    phaseSeq?: number | null,
    periodSeq?: number | null,
    showLoading = false,
    autoSelect = true,
    showAdjustDone = false,
  ): void {
    if (this.nextWeekRefreshBusy) return;
    void this.load(phaseSeq, periodSeq, showLoading, autoSelect, showAdjustDone);
  }

  private async load(
    phaseSeq: number | null | undefined,
    periodSeq: number | null | undefined,
    showLoading: boolean,
    autoSelect: boolean,
    showAdjustDone: boolean,
  ): Promise<void> {
    if (showLoading) AiLoadingOnDemand.showLoading("加载中...");
    let drawn = Promise.resolve();
    try {
      if (this.planId === "") {
        hvxLogE("AiDietPlanDetail: no plan id, nothing to load");
        return;
      }
      const request = Net.getRestClient({ signal: this.signal }).getDietPlanDetail(
        this.planId,
        seqText(phaseSeq),
        seqText(periodSeq),
      );
      // The plan's view loads while its data does, from the next task: its files' fetches would otherwise go out
      // ahead of the request's own code (a failure shows when the view asks for it).
      this.later(0, () => void DetailMainChunk.load().catch(() => undefined));
      const reply = await request;
      // Under the card, the week is drawn again in a task of its own after the next paint: the reply's task has
      // already logged the whole reply, and the two made one long frame.
      if (showLoading) await new Promise<void>((resolve) => afterPaint(resolve));
      if (this.isClosed || reply.data === null) return;
      drawn = this.applyPlan(reply.data, phaseSeq, periodSeq, showLoading, autoSelect, showAdjustDone);
    } catch (error) {
      hvxLogE(`AiDietPlanDetail load failed: ${String(error)}`);
    } finally {
      const closeCard = () => {
        AiLoadingOnDemand.dismiss();
        if (showAdjustDone) AiLoadingOnDemand.showComplete("调整完毕");
      };
      // The done card replaces the busy one after the week's new pages have been painted, not in their frames.
      if (showAdjustDone) void drawn.then(() => afterPaint(closeCard));
      else closeCard();
      runInAction(() => {
        this.firstLoading = false;
      });
      this.nextWeekRefreshBusy = false;
    }
  }

  private applyPlan(
    plan: AiDietPlanDetailModel,
    phaseSeq: number | null | undefined,
    periodSeq: number | null | undefined,
    showLoading: boolean,
    autoSelect: boolean,
    staged: boolean,
  ): Promise<void> {
    if (!showLoading && !this.plan.id) {
      TrackExposeNew.sendExpose(plan.status === PlanStatus.NOT_STARTED ? "page_ai_plan_confirm" : "page_ai_plan", {});
    }
    // Under the done card's wait, the few days an adjustment changed are drawn one per paint, the shown one first.
    const drawn = runInAction(() => this.records.apply(plan, staged ? { first: this.dayIndex } : {}));
    void this._getUserInfoData();
    if (autoSelect) this.handleAIPlanDetail(phaseSeq, periodSeq);
    this.reportTodayCompleted();
    return drawn;
  }

  /** Tells the host, after every such load, that today's training day of a running plan is completed. */
  private reportTodayCompleted(): void {
    const i = this.todayDayIndex();
    const day = this.days[i];
    if (this.plan.status !== PlanStatus.IN_PROGRESS || i === -1 || this.plan.isStart !== true || !day) return;
    if (day.status !== DayStatus.COMPLETED || day.type !== DayType.TRAINING) return;
    this.channel.send(DietPlanDetailMethods.TODAY_TASK_COMPLETED, {
      planId: this.planId,
      date: this.plan.currentDayDate ?? "",
    });
  }

  /** Fetches the profile; a failure keeps the one held. */
  async _getUserInfoData(): Promise<void> {
    try {
      const reply = await Net.getRestClient({ signal: this.signal }).getUserInfo();
      if (!this.isClosed && reply.data !== null) runInAction(() => (this.userInfo = reply.data as UserInfoData));
    } catch (error) {
      hvxLogE(`AiDietPlanDetail profile: ${String(error)}`);
    }
  }

  /** Chooses phase, week and page after a load, with the seqs the load was asked for. */
  handleAIPlanDetail(phaseSeq: number | null | undefined, periodSeq: number | null | undefined): void {
    const asked = seqOrNull(phaseSeq) !== null && seqOrNull(periodSeq) !== null;
    if (!this.isProgress() && !asked) {
      this.selectFirst();
      if (this.plan.status === PlanStatus.NOT_STARTED) void this.guides._addNoStartGuideAnimation();
      return;
    }
    const first = this.days[0];
    const p = first?.phaseSeq ?? 0;
    const w = first?.periodSeq ?? 0;
    if (!first || p === 0 || w === 0) {
      this.selectFirst();
      return;
    }
    if (p === this.plan.currentPhaseSeq && w === this.plan.currentPeriodSeq) {
      this.phaseIndex = Math.max(this.todayPhaseIndex(), 0);
      this.periodIndex = Math.max(this.todayPeriodIndex(), 0);
      const d = this.todayDayIndex();
      const finished = this.currentSelectPeriod()?.status === PeriodStatus.FINISHED;
      this.dayIndex = d !== -1 ? d : finished ? this.days.length : 0;
      if (d === -1 && this.plan.isStart === true) TrackExposeNew.sendExpose("page_ai_plan_weekly", {});
      else if (this.isProgress()) this.later(600, () => void this.guides._showPlanNewFeaturesGuide());
    } else {
      this.phaseIndex = Math.max(this.getPhaseIndex(p), 0);
      this.periodIndex = Math.max(this.getPeriodIndex(p, w), 0);
      this.dayIndex = this.days.length;
      TrackExposeNew.sendExpose("page_ai_plan_weekly", {});
    }
    this.refreshPlan();
    const target = this.dayIndex;
    this.later(300, () => this.pageController.animateToPage(target, 300));
  }

  private selectFirst(): void {
    this.phaseIndex = 0;
    this.periodIndex = 0;
    this.dayIndex = 0;
  }

  /** Reloads the loaded week: the seqs of the selected day (of the first day on the report page); none loaded, none. */
  _refreshCurrentDayData(showLoading: boolean, autoSelect: boolean, showAdjustDone: boolean): void {
    const day = this.days[this.dayIndex] ?? this.days[0];
    if (!day) return;
    this.refreshData(day.phaseSeq, day.periodSeq, showLoading, autoSelect, showAdjustDone);
  }

  override onResume(): void {
    PlatformChannel.setStatusBarStyle("dark");
    if (this.firstLoading) return;
    this._refreshCurrentDayData(false, false, false);
  }

  override methodCallHandler(call: MethodCall): unknown {
    if (call.method !== DietPlanDetailMethods.SEND_PARAM) return {};
    hvxLog(`data : ${JSON.stringify(call.arguments)}`);
    const operator = isMap(call.arguments) ? call.arguments.operator : undefined;
    switch (operator) {
      case DetailOperator.ADJUST_TASK_SUCCESS:
        this._refreshCurrentDayData(true, false, true);
        break;
      case DetailOperator.OPEN_NEXT_PERIOD_SUCCESS:
        this.refreshData(null, null, true, true, false);
        this.nextWeekRefreshBusy = true;
        break;
      case DetailOperator.ADD_DRINK_SUCCESS:
        this._refreshCurrentDayData(true, false, false);
        break;
      default:
        break;
    }
    return {};
  }

  /** Leaves the page: pops it when running alone, opens the host's main page for a new-user link, else closes. */
  backHomePage(): void {
    if (isStandalone()) Nav.back();
    else if (this.isNewUserLink) this.toNativePage("native_main_page", {});
    else this.finishPage();
  }

  /** The start button: tracks, hides the swipe guide, then starts (asking first when it is late). */
  openThePlan(): void {
    this.starter.openThePlan();
  }

  /** The "重新制定" button and menu row: the host's regeneration questionnaire. */
  jumpToReStartPage(): void {
    this.starter.jumpToReStartPage();
  }

  /** The finished week's "AI动态开启本周计划". */
  openPeriodDynamic(): void {
    this.starter.openPeriodDynamic();
  }

  /** The finished week's "开启本周并动态延长". */
  openPeriodAndDynamicExtend(): void {
    this.starter.openPeriodAndDynamicExtend();
  }

  /** The pager settled on page `index`. */
  onPageChanged(index: number): void {
    this.dayIndex = index;
  }

  /** Asks the pager to show the exchange of two day pages. */
  requestSwap(fromIndex: number, toIndex: number, fromToday: boolean): void {
    this.swapInfo = new SwapInfo(fromIndex, toIndex, fromToday);
  }

  /** The exchange has been shown: the week reloads under the card, ending with "调整完毕". */
  completeSwap(autoSelect: boolean): void {
    this._refreshCurrentDayData(true, autoSelect, true);
    this.swapInfo = null;
  }

  /** Asks the pager to remove a leave day's page. */
  addLeaveAnimation(index: number): void {
    this.leaveRemovalIndex = index;
  }

  /** The leave page is gone: a silent reload, and the toast at once. */
  completeLeaveAnimation(): void {
    this._refreshCurrentDayData(false, false, false);
    this.leaveRemovalIndex = null;
    toast("成功销假，计划恢复！");
  }

  /** The ref of page `index`'s recommended-course section, made on first use. */
  getRecommendedViewKey(index: number): { current: HTMLElement | null } {
    let key = this.recommendedViewKeys.get(index);
    if (!key) {
      key = { current: null };
      this.recommendedViewKeys.set(index, key);
    }
    return key;
  }

  /** The status bar's height. */
  statusBarHeight(): number {
    return metrics.statusBarHeight();
  }

  /** The top bar's height. */
  navBarHeight(): number {
    return metrics.navBarHeight();
  }

  /** The room under the pager. */
  bottomHeight(): number {
    return metrics.bottomHeight();
  }

  /** A day page's bottom button with its spacing. */
  dayPageBottomBtnHeight(): number {
    return metrics.DAY_PAGE_BOTTOM_BTN_HEIGHT;
  }

  /** The least extra height a short page needs to scroll. */
  dayEmptyPageEnableScrollHeight(): number {
    return metrics.DAY_EMPTY_PAGE_ENABLE_SCROLL_HEIGHT;
  }

  /** A day page's card height. */
  dayPageHeight(): number {
    return metrics.dayPageHeight();
  }

  /** The leave card's picture box. */
  dayLeavePageHeight(): number {
    return metrics.dayLeavePageHeight();
  }

  /** The rest card's picture box. */
  dayRestPageHeight(): number {
    return metrics.dayRestPageHeight(this);
  }

  /** The empty space at the foot of page `index`. */
  dayPageEmptyHeight(index: number): number {
    return metrics.dayPageEmptyHeight(this, index);
  }

  /** The selected day against today: -1 cannot tell, 1 before, 0 today, 2 after. */
  judgeDayToToday(): number {
    return metrics.judgeDayToToday(this);
  }

  /** The selected day is before today. */
  isBeforeToday(): boolean {
    return this.judgeDayToToday() === 1;
  }

  /** The selected day is after today. */
  isAfterToday(): boolean {
    return this.judgeDayToToday() === 2;
  }

  /** Whether page `index` is today's. */
  isToday(index: number): boolean {
    return this.weeks.isToday(index);
  }

  /** A week chip. */
  selectPeriod(week: PeriodList | null | undefined): void {
    this.weeks.selectPeriod(week);
  }

  /** "回今日". */
  scrollToToday(): void {
    this.weeks.scrollToToday();
  }

  /** "AI运动饮食分析". */
  jumpToDietAnalysicPage(): void {
    this.jumps.jumpToDietAnalysicPage();
  }

  /** "今日运动消耗". */
  jumpToSportRecordPage(): void {
    this.jumps.jumpToSportRecordPage();
  }

  /** "今日摄入". */
  jumpToTodayDietRecordPage(): void {
    this.jumps.jumpToTodayDietRecordPage();
  }

  /** The selected day's food records. */
  jumpToDietRecord(): void {
    this.jumps.jumpToDietRecord();
  }

  /** "调整为训练日". */
  adjustToTrainingDay(): void {
    this.restLeave.adjustToTrainingDay();
  }

  /** The training day a rest day is exchanged with, and where the search started. */
  findAdjustDay(day: number): [number, number] {
    return this.restLeave.findAdjustDay(day);
  }

  /** "销假". */
  cancelLeavePlan(): void {
    this.restLeave.cancelLeavePlan();
  }

  /** A meal card. */
  jumpToDietRecordPage(): void {
    this.meals.jumpToDietRecordPage();
  }

  /** The water card. */
  jumpToDrinkRecordPage(): void {
    this.meals.jumpToDrinkRecordPage();
  }

  /** "AI记饮食". */
  jumpToDietRecordAlertView(index: number): void {
    this.meals.jumpToDietRecordAlertView(index);
  }

  /** "食谱推荐". */
  jumpToWeightLossDietPage(index: number): void {
    void this.meals.jumpToWeightLossDietPage(index);
  }

  /** A sport task card. */
  jumpTaskItemTap(task: Task): void {
    this.sportTasks.jumpTaskItemTap(task);
  }

  /** A motion's target. */
  changeTaskNumTap(index: number, task: Task): void {
    this.sportTasks.changeTaskNumTap(index, task);
  }

  /** "换一换". */
  changeTask(task: Task): void {
    this.sportTasks.changeTask(task);
  }

  /** The settings button. */
  operatorClick(): void {
    this.nav.operatorClick();
  }

  /** "我的信息". */
  jumpToUserInfoPage(): void {
    this.nav.jumpToUserInfoPage();
  }

  /** "分享计划". */
  jumpToSharePage(): void {
    this.nav.jumpToSharePage();
  }

  /** "计划指南". */
  jumpToQuestionPage(): void {
    this.nav.jumpToQuestionPage();
  }

  /** "深度思考". */
  jumpToDeepSeekPage(): void {
    void this.nav.jumpToDeepSeekPage();
  }

  /** The phase title: "计划进度". */
  jumpToPlanProgressPage(): void {
    this.nav.jumpToPlanProgressPage();
  }

  /** The report's "更新体重": the weight ruler sheet. */
  changeWeight(): void {
    this.report.changeWeight();
  }

  /** Writes the chosen weight into the profile, then reloads the plan. */
  setWeight(weight: string): Promise<void> {
    return this.report.setWeight(weight);
  }

  /** Masks ("**") or shows the report's weights. */
  hideWeightStatus(hidden: boolean): void {
    this.report.hideWeightStatus(hidden);
  }

  /** Opens the weekly report share page with the report image (Base64 PNG); completes when it has closed. */
  jumpToSharePeriodPage(image: string): Promise<void> {
    return this.report.jumpToSharePeriodPage(image);
  }
}
