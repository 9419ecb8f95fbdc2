import { makeObservable, observable, runInAction } from "mobx";
import { AIConfigMixin } from "../../../../../channel/ai-config-mixin";
import { BaseController } from "../../../../../channel/base-controller";
import { hvxLog } from "../../../../../common_ui/extension/logger-extension";
import { Nav } from "../../../../../framework/navigator";
import { Get } from "../../../../../framework/registry";
import { TrackExposeNew } from "../../../../../track/track-click-new";
import { isStandalone } from "../../../../standalone";
import { DrinkRecordController } from "./drink-record-controller";
import { FoodRecordController } from "./food-record-controller";
import { RecordTabController } from "./record-tab-controller";

/** Page ids of the two tabs' page views. */
const FOOD_PAGE = "page_schedule_food_record";
const WATER_PAGE = "page_schedule_water_record";

/**
 * The record page "/food-record": owns the two tabs, starts the one the host asked for, loads the other on its first
 * settled switch, reloads the visible day when the host shows the page again, and closes the page.
 */
export class FoodRecordPageController extends AIConfigMixin(BaseController) {
  /** The tab bar's and the pages' shared state. */
  tabController!: RecordTabController;
  /** The food tab, registered under "food_record". */
  foodController!: FoodRecordController;
  /** The drink tab, registered under "drink_record". */
  drinkController!: DrinkRecordController;
  /** Page parameter "index": 0 food tab, anything else the drink tab. */
  index: number | null = null;
  /** Page parameter "date" ("yyyy-MM-dd"): the day both tabs open on. */
  date: string | null = null;
  /** Parameters that arrived before the tabs existed (an in-app push hands them over during the base start). */
  private pendingParams: Record<string, unknown> | null = null;
  /** The tab and day `_initData` last started, so that a second identical start (standalone's empty answer) is skipped. */
  private started: string | null = null;
  /** Set once the page has painted: the pages' swiping and the tab off screen start then. */
  painted = false;

  constructor() {
    super();
    makeObservable(this, { painted: observable });
  }

  override onInit(): void {
    super.onInit();
    TrackExposeNew.sendExpose(FOOD_PAGE, {});
    this.tabController = new RecordTabController(2);
    this.foodController = Get.put(new FoodRecordController(), { tag: FoodRecordController.TAG });
    this.drinkController = Get.put(new DrinkRecordController(), { tag: DrinkRecordController.TAG });
    this.own(this.tabController.addListener((i) => this._onTabChanged(i)));
    const pending = this.pendingParams;
    this.pendingParams = null;
    if (pending) this.initParam(pending);
    if (isStandalone()) void this._initData();
  }

  override onReady(): void {
    super.onReady();
    runInAction(() => (this.painted = true));
  }

  override initParam(params: Record<string, unknown>): void {
    if (!this.tabController) {
      this.pendingParams = params;
      return;
    }
    const index = params.index;
    if (typeof index === "number") this.index = index;
    if (typeof params.date === "string") this.date = params.date;
    // The load starts first: a switch that settles at once then finds the tab loading and does not start it twice.
    void this._initData();
    if (typeof index === "number") this.tabController.animateTo(index === 0 ? 0 : 1);
  }

  /** Starts the tab given by `index` (every value but 0 is the drink tab) on `date`. */
  async _initData(): Promise<void> {
    const drink = this.index !== null && this.index !== 0;
    const key = `${drink ? 1 : 0}|${this.date ?? ""}`;
    if (this.started === key) return;
    this.started = key;
    if (drink) {
      await this.drinkController.init(this.date);
      hvxLog("FoodRecordPageController: Initialized drink controller");
    } else {
      await this.foodController.init(this.date);
      hvxLog("FoodRecordPageController: Initialized food controller");
    }
  }

  /** A settled switch: the tab's page view, and its first load while its calendar is empty. */
  _onTabChanged(i: number): void {
    hvxLog(`Tab changed to: ${i}`);
    if (i !== 0) {
      TrackExposeNew.sendExpose(WATER_PAGE, {});
      const c = this.drinkController;
      if (c.calendarList.length === 0 && !c.isLoading) {
        hvxLog("FoodRecordPageController: Lazy loading drink controller");
        void c.init(this.date);
      }
    } else {
      TrackExposeNew.sendExpose(FOOD_PAGE, {});
      const c = this.foodController;
      if (c.calendarList.length === 0 && !c.isLoading) {
        hvxLog("FoodRecordPageController: Lazy loading food controller");
        void c.init(this.date);
      }
    }
  }

  /** The host shows the page again: reload the visible tab's selected day once its month is loaded. */
  override onResume(): void {
    hvxLog("FoodRecordPageController onResume");
    if (this.tabController.index === 1) {
      const c = this.drinkController;
      if (c.calendarList.length > 0) void c.getDrinkRecordList(c.selectedDate);
    } else {
      const c = this.foodController;
      if (c.calendarList.length > 0) void c.getFoodRecordList(c.selectedDate);
    }
  }

  /** The back arrow: pop in standalone mode, else ask the host to close the container. */
  finish(): void {
    if (isStandalone()) Nav.back();
    else this.finishPage({});
  }

  override onClose(): void {
    this.tabController?.dispose();
    super.onClose();
  }
}
