import { makeObservable, observableRef, runInAction } from "mobx";
import { hvxLog } from "../../../../../common_ui/extension/logger-extension";
import { FoodDailyRecord } from "../../../../../model/food/food-daily-record";
import type { FoodRecordModel } from "../../../../../model/food/food-record-model";
import type { CalendarDays } from "../api/calendar-days";
import { FoodRecordApi } from "../api/food-record-api";
import { logFailure } from "../api/log-failure";
import { RecordCalendarController } from "./record-calendar-controller";

/**
 * The food tab of the record page: its month, day strip and the selected day's meal sections. It reads no page
 * parameters and takes no host calls: the record page controller keeps "base_channel".
 */
export class FoodRecordController extends RecordCalendarController {
  /** Tag under which the record page registers it. */
  static readonly TAG = "food_record";

  readonly api = new FoodRecordApi(this.signal);
  /** The selected day's record. */
  dailyRecord = new FoodDailyRecord();
  /** The selected day's sections with foods, in meal order. */
  sectionList: FoodRecordModel[] = [];
  protected readonly logName = "FoodRecordController";
  protected readonly dayComesWithMonth = true;

  constructor() {
    super();
    makeObservable(this, { dailyRecord: observableRef, sectionList: observableRef });
  }

  override onInit(): void {
    super.onInit();
    hvxLog("FoodRecordControllerNew onInit");
  }

  protected requestCalendar(month: string, shouldScrollToSelected: boolean): Promise<CalendarDays> {
    return this.api.fetchCalendarData(month, this.today, this.selectedDate, shouldScrollToSelected);
  }

  protected loadDay(date: string): Promise<void> {
    return this.getFoodRecordList(date);
  }

  protected dayListIsEmpty(): boolean {
    return this.sectionList.length === 0;
  }

  /** Loads the foods of `date` and clears its dot when it has none; a reply for a day no longer selected is dropped. */
  async getFoodRecordList(date: string): Promise<void> {
    try {
      const result = await this.api.getFoodRecordList(date);
      if (!this.isCurrentDay(date)) return;
      runInAction(() => {
        this.dailyRecord = result.dailyRecord;
        this.sectionList = result.sectionList;
      });
      this.validationCalendarList();
      hvxLog(`Loaded ${this.sectionList.length} food records for ${date}`);
    } catch (error) {
      logFailure("FoodRecordController.getFoodRecordList", error);
    }
  }
}
