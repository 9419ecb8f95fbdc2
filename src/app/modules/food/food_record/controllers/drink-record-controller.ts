import { makeObservable, observableRef, runInAction } from "mobx";
import { hvxLog } from "../../../../../common_ui/extension/logger-extension";
import type { DailyWaterIntakeRecordModel } from "../../../../../model/drink/daily-water-intake-record-model";
import type { DrinkRecordModel } from "../../../../../model/drink/drink-record-model";
import type { CalendarDays } from "../api/calendar-days";
import { DrinkRecordApi } from "../api/drink-record-api";
import { logFailure } from "../api/log-failure";
import { RecordCalendarController } from "./record-calendar-controller";

/** The drink tab of the record page: its month, day strip and the selected day's drinks. */
export class DrinkRecordController extends RecordCalendarController {
  /** Tag under which the record page registers it. */
  static readonly TAG = "drink_record";

  readonly api = new DrinkRecordApi(this.signal);
  /** The selected day's water summary; null when the reply had none. */
  drinkRecord: DrinkRecordModel | null = null;
  /** The selected day's drinks, in the server's order. */
  drinkRecordList: DailyWaterIntakeRecordModel[] = [];
  protected readonly logName = "DrinkRecordController";
  protected readonly dayComesWithMonth = false;

  constructor() {
    super();
    makeObservable(this, { drinkRecord: observableRef, drinkRecordList: observableRef });
  }

  override onInit(): void {
    super.onInit();
    hvxLog("DrinkRecordController onInit");
  }

  protected requestCalendar(month: string, shouldScrollToSelected: boolean): Promise<CalendarDays> {
    return this.api.getDrinkCalendar(month, this.today, this.selectedDate, shouldScrollToSelected);
  }

  protected loadDay(date: string): Promise<void> {
    return this.getDrinkRecordList(date);
  }

  protected dayListIsEmpty(): boolean {
    return this.drinkRecordList.length === 0;
  }

  /** Loads the drinks of `date` and clears its dot when it has none; a reply for a day no longer selected is dropped. */
  async getDrinkRecordList(date: string): Promise<void> {
    try {
      const result = await this.api.getDrinkByDate(date);
      if (!this.isCurrentDay(date)) return;
      runInAction(() => {
        this.drinkRecord = result.drinkRecord;
        this.drinkRecordList = result.drinkRecordList;
      });
      this.validationCalendarList();
      hvxLog(`Loaded ${this.drinkRecordList.length} drink records for ${date}`);
    } catch (error) {
      logFailure("DrinkRecordController.getDrinkRecordList", error);
    }
  }
}
