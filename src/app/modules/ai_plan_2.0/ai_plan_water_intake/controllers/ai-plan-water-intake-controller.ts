import { computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import { BaseController } from "../../../../../channel/base-controller";
import { hvxLog } from "../../../../../common_ui/extension/logger-extension";
import { ToastUtil } from "../../../../../common_ui/toast/toast-util";
import type { Disposer } from "../../../../../framework/controller";
import { Nav } from "../../../../../framework/navigator";
import { DrinkConfigModel } from "../../../../../model/drink/drink-config-model";
import { DrinkWater } from "../../../../../model/drink/drink-water";
import { NETWORK_ERROR_TOAST } from "../../../../../net/api-interceptor";
import { Net } from "../../../../../net/net";
import { TrackClickNew, TrackExposeNew } from "../../../../../track/track-click-new";
import { parseStrict } from "../../../../../util/date-pattern";
import { formatDateTime, withTimeOf } from "../../../../../util/time-util";
import { isStandalone } from "../../../../standalone";
import { DrinkCarouselChunk } from "../widgets/drink-carousel-chunk";
import { DrinkCapacityOption } from "./drink-capacity-option";

const PAGE = "page_water_add";

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const sizes = (kind: DrinkConfigModel | null) => [
  new DrinkCapacityOption("small", "小杯", kind?.volumeSmall ?? 0),
  new DrinkCapacityOption("medium", "中杯", kind?.volumeMedium ?? 0),
  new DrinkCapacityOption("large", "大杯", kind?.volumeLarge ?? 0),
];

/**
 * The water intake page "/ai-plan/ai-plan-water-intake": the drink kinds, the cup sizes, the chosen day's intake
 * against its target, and recording one drink. Replies for a day no longer shown are dropped.
 */
export class AiPlanWaterIntakeController extends BaseController {
  /** The three fixed sizes of the selected kind. */
  capacityOptions: DrinkCapacityOption[] = sizes(null);
  /** The last confirmed custom amount, millilitres. */
  customAmount = 0;
  /** The chosen chip. */
  _selectedCapacity: DrinkCapacityOption = this.capacityOptions[0];
  /** The drink kinds, in server order. */
  drinkList: DrinkConfigModel[] = [];
  /** The kinds arrived and the first one is selected. */
  drinkListLoaded = false;
  /** The selected kind. */
  selectedDrink = new DrinkConfigModel();
  drinkName = "";
  waterPercent = 0;
  /** The day being recorded and shown; its time of day is the moment it was last set. */
  selectedDate = new Date();
  /** The time chosen in the time sheet, or the moment of the last resume. */
  lastRecordTime: Date | null = null;
  targetIntake = 0;
  currentIntake = 0;
  intakePercent = 0;
  intakeDesc = "";
  /** The confirmation of the last record is showing. */
  showRecordTip = false;
  recordTipText = "";
  /** Water of the last record, millilitres. */
  lastWaterIntake = 0;
  private recordTipTimer: Disposer | null = null;

  constructor() {
    super();
    makeObservable(this, {
      capacityOptions: observableRef,
      customAmount: observable,
      _selectedCapacity: observableRef,
      drinkList: observableRef,
      drinkListLoaded: observable,
      drinkName: observable,
      waterPercent: observable,
      selectedDate: observableRef,
      lastRecordTime: observableRef,
      targetIntake: observable,
      currentIntake: observable,
      intakePercent: observable,
      intakeDesc: observable,
      showRecordTip: observable,
      visibleCapacityOptions: computed,
      dateLabel: computed,
      dateLabel1: computed,
      isTodaySelected: computed,
    });
  }

  /** The three sizes followed by the custom chip with `customAmount`. */
  get visibleCapacityOptions(): DrinkCapacityOption[] {
    return [...this.capacityOptions, DrinkCapacityOption.custom(this.customAmount)];
  }

  get dateLabel(): string {
    return formatDateTime(this.selectedDate, "yyyy-MM-dd");
  }

  get dateLabel1(): string {
    return formatDateTime(this.selectedDate, "yyyy年MM月dd日");
  }

  /** The record time of day: the chosen one, else now, as "HH:mm:ss". */
  get timeHSMLabel(): string {
    return formatDateTime(this.lastRecordTime ?? new Date(), "HH:mm:ss");
  }

  get isTodaySelected(): boolean {
    return sameDay(this.selectedDate, new Date());
  }

  override initParam(params: Record<string, unknown>): void {
    const text = typeof params.date === "string" ? params.date : "";
    // A missing or malformed day shows today: the page cannot run without one.
    const day = parseStrict(text, "yyyy-MM-dd") ?? new Date();
    runInAction(() => (this.selectedDate = withTimeOf(day, new Date())));
    void this.getDrinkConfig();
    void this.getData();
    TrackExposeNew.sendExpose(PAGE, {});
  }

  /** Loads the drink kinds and selects the first. */
  async getDrinkConfig(): Promise<void> {
    const request = Net.getRestClient({ signal: this.signal }).getDrinkConfigList();
    // The carousel that draws them loads meanwhile, from the next task: its files' fetches would otherwise go out ahead
    // of the requests' own code (a failure shows when the view asks for it).
    this.later(0, () => void DrinkCarouselChunk.load().catch(() => undefined));
    try {
      const reply = await request;
      const kinds = reply.data ?? [];
      if (kinds.length === 0) throw new Error("no drink kinds");
      runInAction(() => (this.drinkList = [...this.drinkList, ...kinds]));
      this.onChangePage(0);
    } catch (error) {
      if (this.isClosed) return;
      hvxLog(`网络异常::${String(error)}`);
      ToastUtil.showToast(NETWORK_ERROR_TOAST);
    }
  }

  /** Loads the summary of the day shown; a reply for a day no longer shown is dropped. */
  async getData(): Promise<void> {
    const date = this.dateLabel;
    try {
      const reply = await Net.getRestClient({ signal: this.signal }).getDrinkByDate(date);
      if (reply.data === null) throw new Error("the day reply has no data");
      if (date !== this.dateLabel) {
        hvxLog(`AiPlanWaterIntakeController: dropped the summary of ${date}, now showing ${this.dateLabel}`);
        return;
      }
      const data = reply.data;
      runInAction(() => {
        this.targetIntake = data.targetWaterIntake ?? 0;
        this.currentIntake = data.waterIntake ?? 0;
      });
      this.setIntakeDesc();
      this.getPrecent();
    } catch (error) {
      if (this.isClosed) return;
      hvxLog(`网络异常::${String(error)}`);
      ToastUtil.showToast(NETWORK_ERROR_TOAST);
    }
  }

  /** Selects the kind at `index`; the chosen chip and the custom amount stay. */
  onChangePage(index: number): void {
    const kind = this.drinkList[index];
    if (!kind) return;
    hvxLog(`onChangePage: ${kind.name} ${kind.volumeSmall} ${kind.volumeMedium} ${kind.volumeLarge}`);
    runInAction(() => {
      this.drinkName = kind.name ?? "";
      this.waterPercent = kind.waterPercent ?? 0;
      this.selectedDrink = kind;
      this.capacityOptions = sizes(kind);
      this.drinkListLoaded = true;
    });
  }

  selectCapacity(option: DrinkCapacityOption): void {
    runInAction(() => (this._selectedCapacity = option));
  }

  /** A confirmed custom amount: it becomes the chosen chip. */
  updateCustomAmount(amount: number): void {
    runInAction(() => {
      this.customAmount = amount;
      this._selectedCapacity = DrinkCapacityOption.custom(amount);
    });
  }

  /**
   * Records one drink of the chosen size and kind on the day shown; a volume of 0 does nothing at all. Taps while
   * the save waits for its reply add nothing.
   */
  async recordIntake(): Promise<void> {
    await this.exclusive("recordIntake", () => this.sendIntake());
  }

  private async sendIntake(): Promise<void> {
    const selected = this._selectedCapacity;
    for (const option of this.visibleCapacityOptions) if (option.id === selected.id) selected.volume = option.volume;
    const ml = selected.volume;
    if (ml <= 0) return;
    const w = DrinkWater.added(ml, this.selectedDrink.waterPercent);
    const day = this.dateLabel;
    const name = this.selectedDrink.name ?? "";
    const body = {
      drinkCode: this.selectedDrink.code,
      drinkIntake: ml,
      waterIntake: w,
      recordTime: this.recordTime(),
    };
    const request = Net.getRestClient({ signal: this.signal }).addDrinkRecord(body);
    TrackClickNew.click("btn_go_to_record_water", PAGE, { data: {} });
    try {
      await request;
    } catch (error) {
      hvxLog(`recordIntake failed: ${String(error)}`);
      return;
    }
    if (this.isClosed) return;
    // The figures belong to the recorded day: after a switch to another day they would be that day's wrong total.
    if (day === this.dateLabel) {
      runInAction(() => {
        this.lastWaterIntake = w;
        this.recordTipText = `${ml}毫升${name}，含水${w}毫升`;
        this.showRecordTip = true;
        this.currentIntake += w;
      });
      this.setIntakeDesc();
      this.getPrecent();
      this.cancelTask();
      this.startTask();
    }
    ToastUtil.showToast("记录成功");
  }

  /** The record time: the day shown at the chosen time of day (else now), never later than now. */
  private recordTime(): string {
    const now = new Date();
    const at = withTimeOf(this.selectedDate, this.lastRecordTime ?? now);
    return formatDateTime(at.getTime() > now.getTime() ? now : at, "yyyy-MM-dd HH:mm:ss");
  }

  setIntakeDesc(): void {
    const t = this.targetIntake;
    const c = this.currentIntake;
    const text = t < c ? `今日目标:${t}毫升 | 多喝:${c - t}毫升` : `今日目标:${t}毫升 | 还需:${t - c}毫升`;
    runInAction(() => (this.intakeDesc = text));
  }

  getPrecent(): void {
    runInAction(() => (this.intakePercent = DrinkWater.percentOf(this.currentIntake, this.targetIntake)));
  }

  /** Hides the confirmation 2 seconds from now. */
  startTask(): void {
    this.recordTipTimer = this.later(2000, () => {
      this.recordTipTimer = null;
      runInAction(() => (this.showRecordTip = false));
    });
  }

  cancelTask(): void {
    this.recordTipTimer?.();
    this.recordTipTimer = null;
  }

  /** Shows `day` at the present time of day and loads its summary; a chosen time of day stays. */
  updateSelectedDate(day: Date): void {
    runInAction(() => (this.selectedDate = withTimeOf(day, new Date())));
    void this.getData();
  }

  backToToday(): void {
    this.updateSelectedDate(new Date());
  }

  /** The time chosen in the time sheet; returns it as "HH点mm分ss秒". */
  timeLabel(time: Date): string {
    hvxLog(`time::${time.toString()}`);
    runInAction(() => (this.lastRecordTime = time));
    return timeRowLabel(time);
  }

  /** Opens the host's record page on the drink tab of the day shown. */
  jumpHistoryRecord(): void {
    this.toNativePage("food_record_list", { type: 1, date: this.dateLabel });
  }

  /** The back arrow: the host closes the container (standalone pops the page). */
  toFinish(): void {
    hvxLog("toCloseDialog");
    if (isStandalone()) void Nav.back();
    else this.finishPage();
  }

  override onResume(): void {
    void this.getData();
    runInAction(() => (this.lastRecordTime = new Date()));
  }

  override onClose(): void {
    this.cancelTask();
    super.onClose();
  }
}

/** A time of day as the record time row writes it, "HH点mm分ss秒". */
export function timeRowLabel(time: Date): string {
  const p = (n: number) => `${n}`.padStart(2, "0");
  return `${p(time.getHours())}点${p(time.getMinutes())}分${p(time.getSeconds())}秒`;
}
