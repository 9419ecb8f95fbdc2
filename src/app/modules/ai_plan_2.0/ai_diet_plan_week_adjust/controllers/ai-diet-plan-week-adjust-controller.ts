import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { BaseController } from "../../../../../channel/base-controller";
import { PlatformChannel } from "../../../../../channel/platform-channel";
import { DialogUtils } from "../../../../../common_ui/dialog/dialog-util";
import { hvxLog, hvxLogE } from "../../../../../common_ui/extension/logger-extension";
import { toast } from "../../../../../common_ui/toast/toast-util";
import { Nav } from "../../../../../framework/navigator";
import { AiDietPlanDetailModel } from "../../../../../model/diet_plan/ai-diet-plan-detail-model";
import { DayType } from "../../../../../model/diet_plan/plan-codes";
import type { TrainingPlanDay } from "../../../../../model/diet_plan/training-plan-day";
import type { ChangeDayTypeBody, ChangedDay, ReconfigureDaysBody } from "../../../../../net/api/plan-api";
import { Net } from "../../../../../net/net";
import { TrackClickNew, TrackExposeNew } from "../../../../../track/track-click-new";
import { hvxSpGet, hvxSpSet } from "../../../../../util/preferences/shared-preferences";
import { AiLoadingOnDemand } from "../../../../../widgets/ai_loading/ai-loading-on-demand";
import { AppRoutes } from "../../../../routes/app-routes";
import "./week-adjust-args";
import { type CellBox, insertionOf, isMovableDay, rearrange, switchedDay } from "./week-adjust-rules";

const PAGE_ID = "page_ai_plan_weekly_adjust";
const GUIDE_KEY = "isShowWeekAdjustGuide";

/** A measurement handle of one slot's cell; renewed with every arrangement so stale boxes are never read. */
export interface CellKey {
  current: HTMLElement | null;
}

/** The week adjustment page: switch days between training and rest, move the movable ones, save in two steps. */
export class AiDietPlanWeekAdjustController extends BaseController {
  /** The plan id of the route arguments. */
  planId = "";
  /** The week is loading. */
  isLoading = true;
  /** The plan as loaded. */
  planDetail = new AiDietPlanDetailModel();
  /** Copies of the loaded days in loaded order: the slots. */
  defaultItems: TrainingPlanDay[] = [];
  /** The day record in each slot now. */
  items: TrainingPlanDay[] = [];
  /** One measurement handle per slot. */
  cellKeys: CellKey[] = [];
  /**
   * Switched days: the switched record in `items` → the record it replaced, in switch order. Kept per record, not per
   * id, so two days without an id cannot take each other's place.
   */
  readonly exchangedDays = new Map<TrainingPlanDay, TrainingPlanDay>();
  /** The arrangement differs from the loaded one. */
  hasChanges = false;
  /** A day is lifted. */
  isDragging = false;
  /** The lifted day's slot, else -1. */
  dragIndex = -1;
  /** The slot above which the insertion marker stands (n below the last), or -1. */
  insertIndex = -1;
  /** The marked place takes the lifted day. */
  canInsert = false;
  /** First-use guide: 0 hidden, 1 and 2 its steps. */
  guideStep = 0;
  /** Renewed when the whole week is put in place (load, restore): the reorder list starts over. */
  listVersion = 0;
  // The cells stay put while a day is held (only the lifted copy moves), so their boxes are read once per lift: read
  // on every frame, after that frame's writes, each read forced a layout of its own.
  private heldBoxes: CellBox[] | null = null;

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      planDetail: observableRef,
      items: observableRef,
      cellKeys: observableRef,
      hasChanges: observable,
      isDragging: observable,
      dragIndex: observable,
      insertIndex: observable,
      canInsert: observable,
      guideStep: observable,
      listVersion: observable,
      exchangePlanDayType: action,
      updateDragState: action,
      updateInsertionIndex: action,
      calculateAndUpdateAfterDragging: action,
      dropLiftedDay: action,
      setGuideStep: action,
    });
  }

  override onInit(): void {
    super.onInit();
    PlatformChannel.setStatusBarStyle("dark");
    this._parseArguments(this.routeArguments(AppRoutes.AI_DIET_PLAN_WEEK_ADJUST));
    void this._showWeekAdjustGuide();
    TrackExposeNew.sendExpose(PAGE_ID, {});
  }

  override onReady(): void {
    AiLoadingOnDemand.prefetch();
  }

  /** Takes "planId" and loads; without it the empty view shows and nothing loads. */
  _parseArguments(args: { planId?: unknown } | undefined): void {
    const id = args?.planId;
    if (id === undefined || id === null) {
      runInAction(() => {
        this.isLoading = false;
      });
      return;
    }
    this.planId = String(id);
    void this.requestCurrentWeekData();
  }

  /** Loads the plan's current week; also the empty view's "重试". */
  async requestCurrentWeekData(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const reply = await Net.getRestClient({ signal: this.signal }).getDietPlanDetail(this.planId, "", "");
      const plan = reply.data;
      runInAction(() => {
        this.isLoading = false;
        if (!plan) return;
        this.planDetail = plan;
        const days = plan.trainingPlanDays ?? [];
        this.defaultItems = days.map((d) => d.copyWith());
        this.exchangedDays.clear();
        this.setItems(
          days.map((d) => d.copyWith()),
          true,
        );
      });
    } catch (error) {
      hvxLogE(`AiDietPlanWeekAdjust: load failed: ${String(error)}`);
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** Offers the guide once per installation: the flag is written when offered, not when finished. */
  async _showWeekAdjustGuide(): Promise<void> {
    const stored = await hvxSpGet(GUIDE_KEY, -1);
    if (stored !== -1 || this.isClosed) return;
    await hvxSpSet(GUIDE_KEY, 5550);
    this.setGuideStep(1);
  }

  /** The guide's buttons. */
  setGuideStep(step: number): void {
    this.guideStep = step;
  }

  /** The movable-day rule, on the day record. */
  judgeReorderable(day: TrainingPlanDay | undefined): boolean {
    return day !== undefined && isMovableDay(day, this.planDetail.currentDayDate);
  }

  /** Switches the day in `slot` between training and rest, or back to its stored record. */
  exchangePlanDayType(slot: number): void {
    const day = this.items[slot];
    if (!day) return;
    const next = [...this.items];
    const original = this.exchangedDays.get(day);
    if (original) {
      this.exchangedDays.delete(day);
      next[slot] = original;
    } else if (day.type === DayType.TRAINING || day.type === DayType.REST) {
      const switched = switchedDay(day);
      this.exchangedDays.set(switched, day);
      next[slot] = switched;
    } else return;
    this.setItems(next);
  }

  /** Lift and put-down of the list's drag decoration. */
  updateDragState(slot: number, lift: number): void {
    if (lift > 0 && !this.isDragging) {
      this.isDragging = true;
      this.dragIndex = slot;
    } else if (lift <= 0 && this.isDragging) {
      this.heldBoxes = null;
      this.isDragging = false;
      this.dragIndex = -1;
      this.insertIndex = -1;
    }
  }

  /** The marker for the dragged slot whose cell's bottom edge is at screen `y`. */
  updateInsertionIndex(dragged: number, y: number): void {
    this.heldBoxes ??= this.cellKeys.map((k) => {
      const el = k.current;
      if (!el?.isConnected) return null;
      const r = el.getBoundingClientRect();
      return r.height > 0 ? { top: r.top, bottom: r.bottom } : null;
    });
    const boxes = this.heldBoxes;
    const next = insertionOf(boxes, dragged, y, (slot) => this.judgeReorderable(this.items[slot]));
    this.insertIndex = next.insertIndex;
    this.canInsert = next.canInsert;
  }

  /** The list scrolled while a day is held: the cells' boxes are read again at the next measurement. */
  cellsMoved(): void {
    this.heldBoxes = null;
  }

  /**
   * The lifted day is put down: the drag ends and the day goes where the marker stands (nowhere without a marker).
   * The list itself never moves days while one is held, so the marker is the one place a drop is decided.
   */
  dropLiftedDay(): void {
    const from = this.dragIndex;
    const to = this.insertIndex;
    this.updateDragState(to, 0);
    if (from >= 0 && to >= 0) this.calculateAndUpdateAfterDragging(from, to);
  }

  /** Applies a drop of slot `from` at `to` (counted before the day is taken out). */
  calculateAndUpdateAfterDragging(from: number, to: number): void {
    const next = rearrange(this.items, from, to, (d) => this.judgeReorderable(d));
    hvxLog(`week adjust drop: from ${from} to ${to}, ${next ? "applied" : "refused"}`);
    if (next) this.setItems(next);
  }

  /** "恢复默认": asks, then puts the loaded week back. */
  restoreDefaultSequence(): void {
    if (!this.hasChanges) return;
    DialogUtils.showCommonDialog("取消", "恢复默认计划", {
      title: "恢复默认计划",
      content: "确定要恢复到默认计划",
      funcConfirm: () => {
        this.exchangedDays.clear();
        this.setItems(
          this.defaultItems.map((d) => d.copyWith()),
          true,
        );
      },
    });
  }

  /**
   * "确定调整": validates, regenerates the switched days, stores the arrangement and closes; taps until the page has
   * closed send nothing.
   */
  async ensureSelectOption(): Promise<void> {
    TrackClickNew.click("btn_confirm_weekly_adjust", PAGE_ID);
    if (!this.hasChanges) return;
    if (!this.items.some((d) => d.type === DayType.TRAINING)) {
      toast("每周至少保留1个训练日");
      return;
    }
    await this.exclusive("save", () => this.saveWeek());
  }

  private async saveWeek(): Promise<void> {
    AiLoadingOnDemand.showLoading("调整中...");
    let regenerated = new Map<string, TrainingPlanDay>();
    if (this.exchangedDays.size > 0) {
      const days = await this.requestBatchExchangeDays();
      const byId = new Map(days.map((d) => [d.id ?? "", d]));
      // A switched day the reply left out would be stored without content: stop as for an empty reply.
      const missing = [...this.exchangedDays.values()].some((d) => !byId.has(d.id ?? ""));
      if (days.length === 0 || missing) {
        AiLoadingOnDemand.dismiss();
        return;
      }
      regenerated = byId;
    }
    await this.requestBatchReconfigureDays(regenerated);
  }

  /** The day-type body: one entry per switched day, in switch order, with the type it is to have. */
  getBatchExchangeDaysPara(): ChangeDayTypeBody {
    return {
      planId: this.planDetail.id ?? "",
      changeDayInfos: [...this.exchangedDays.values()].map((d) => ({
        id: d.id,
        changedType: d.type === DayType.TRAINING ? DayType.REST : DayType.TRAINING,
      })),
    };
  }

  /** Asks the AI service for the switched days' new content; [] on a failure or an empty reply. */
  async requestBatchExchangeDays(): Promise<TrainingPlanDay[]> {
    try {
      const reply = await Net.getRestClient({ isAI: true, signal: this.signal }).saveBatchChangeDayType(
        this.getBatchExchangeDaysPara(),
      );
      return reply.data ?? [];
    } catch (error) {
      hvxLogE(`AiDietPlanWeekAdjust: day types failed: ${String(error)}`);
      return [];
    }
  }

  /** The arrangement body: moved and switched slots only, in slot order, each naming the slot it now occupies. */
  getBatchReconfigureDaysPara(regenerated: ReadonlyMap<string, TrainingPlanDay>): ReconfigureDaysBody {
    const changedDays: ChangedDay[] = [];
    this.items.forEach((d, i) => {
      const slot = this.defaultItems[i];
      const original = this.exchangedDays.get(d);
      const place = { changedSeq: slot.seq, changedDate: slot.trainingDay };
      if (original)
        changedDays.push({
          id: d.id,
          isRegenerate: true,
          ...place,
          changedDayDetail: regenerated.get(original.id ?? "") ?? null,
        });
      else if (d.seq !== slot.seq) changedDays.push({ id: d.id, isRegenerate: false, ...place });
    });
    const p = this.planDetail;
    return { planId: p.id, phaseSeq: p.currentPhaseSeq, periodSeq: p.currentPeriodSeq, changedDays };
  }

  /** Stores the arrangement; "data" true shows "调整成功" and closes with success a second later. */
  async requestBatchReconfigureDays(regenerated: ReadonlyMap<string, TrainingPlanDay>): Promise<void> {
    try {
      const reply = await Net.getRestClient({ signal: this.signal }).saveBatchReconfigureDays(
        this.getBatchReconfigureDaysPara(regenerated),
      );
      AiLoadingOnDemand.dismiss();
      if (reply.data !== true) return;
      AiLoadingOnDemand.showComplete("调整成功");
      await new Promise<void>((closed) =>
        this.later(1000, () => {
          this.closePage({ result: "success" });
          closed();
        }),
      );
    } catch (error) {
      hvxLogE(`AiDietPlanWeekAdjust: arrangement failed: ${String(error)}`);
      AiLoadingOnDemand.dismiss();
    }
  }

  /** The back arrows: asks before dropping changes. */
  toCloseDialog(): void {
    if (!this.hasChanges) {
      this.closePage();
      return;
    }
    DialogUtils.showCommonDialog("不保存", "保存并退出", {
      title: "当前计划未保存",
      content: "当前计划未保存，是否要退出",
      funcCancel: () => this.closePage(),
      funcConfirm: () => void this.ensureSelectOption(),
    });
  }

  /** Removes this page's own route (whatever lies above it by now stays). */
  private closePage(result?: unknown): void {
    if (this.routeInfo) Nav.removeRoute(this.routeInfo, result);
    else Nav.back(result);
  }

  private setItems(next: TrainingPlanDay[], renewList = false): void {
    runInAction(() => {
      if (renewList) this.listVersion++;
      this.items = next;
      this._initCellKeys();
      this._updateHasChanges();
    });
  }

  _initCellKeys(): void {
    this.heldBoxes = null;
    this.cellKeys = this.items.map(() => ({ current: null }));
  }

  _updateHasChanges(): void {
    const ids = this.items.map((d) => d.id);
    const loaded = this.defaultItems.map((d) => d.id);
    this.hasChanges = this.exchangedDays.size > 0 || ids.some((id, i) => id !== loaded[i]);
  }
}
