import { makeObservable, observableRef, runInAction } from "mobx";
import { hvxLog } from "../../../../../common_ui/extension/logger-extension";
import { ToastUtil } from "../../../../../common_ui/toast/toast-util";
import type { DailyWaterIntakeRecordModel } from "../../../../../model/drink/daily-water-intake-record-model";
import type { DrinkRecordModel } from "../../../../../model/drink/drink-record-model";
import { TrackClickNew } from "../../../../../track/track-click-new";
import { SwipeActionRowChunk } from "../../../../../widgets/swipe_action/swipe-action-row-chunk";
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
      // The rows' code comes in beside the reply that they draw.
      SwipeActionRowChunk.load().catch(() => undefined);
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

  /** The delete action of a drink (no question asked): then the day and the month reload; taps meanwhile do nothing. */
  async deleteDrinkRecord(id: string): Promise<void> {
    await this.exclusive(`delete:${id}`, () => this.sendDrinkDelete(id));
  }

  private async sendDrinkDelete(id: string): Promise<void> {
    try {
      await this.api.deleteDrinkRecord(id);
      await this.getDrinkRecordList(this.selectedDate);
      await this.fetchCalendarData(this.selectedMonth);
      ToastUtil.showToast("删除成功");
    } catch (error) {
      if (this.isClosed) return;
      logFailure("DrinkRecordController.deleteDrinkRecord", error);
      ToastUtil.showToast("删除失败");
    } finally {
      TrackClickNew.click("btn_delete_water_record", "page_schedule_water_record_list", { data: {} });
    }
  }

  /** A tapped drink: its edit sheet. */
  showEditDrinkRecordDialog(record: DailyWaterIntakeRecordModel): void {
    hvxLog(
      `showDrinkRecordDialog: id=${record.id}, drinkIntake=${record.drinkIntake}, recordTime=${record.recordTime}`,
    );
    this.showDrinkRecordDialog(record);
    TrackClickNew.click("btn_edit_water_record", "page_schedule_water_record_list", { data: {} });
  }

  /** The edit sheet with the drink's amount and time; its confirm saves 300 ms later. */
  showDrinkRecordDialog(record: DailyWaterIntakeRecordModel): void {
    TrackClickNew.click("btn_go_to_record_water", "page_schedule_water_record", { data: {} });
    // The sheet and its pickers load with its first use.
    void import("../widgets/drink-rule-sheet").then(({ DrinkRuleSheet }) => {
      if (this.isClosed) return;
      DrinkRuleSheet.show(record.drinkIntake ?? 0, record.recordTime ?? "", this.selectedDate, (time, amount) => {
        hvxLog(`time=${time}, amount=${amount}`);
        TrackClickNew.click("btn_water_record_in_popup", "page_schedule_water_record_popup", { data: {} });
        this.later(300, () => void this.updateDrinkRecord(record, amount, time));
      });
    });
  }

  /** Saves an edited drink, then reloads the day (not the month). */
  async updateDrinkRecord(record: DailyWaterIntakeRecordModel, drinkIntake: number, recordTime: string): Promise<void> {
    await this.exclusive(`edit:${record.id ?? ""}`, () => this.sendDrinkEdit(record, drinkIntake, recordTime));
  }

  private async sendDrinkEdit(
    record: DailyWaterIntakeRecordModel,
    drinkIntake: number,
    recordTime: string,
  ): Promise<void> {
    try {
      await this.api.updateDrinkRecord(record, drinkIntake, recordTime);
      await this.getDrinkRecordList(this.selectedDate);
      ToastUtil.showToast("修改成功");
    } catch (error) {
      if (this.isClosed) return;
      logFailure("DrinkRecordController.updateDrinkRecord", error);
      ToastUtil.showToast("修改失败");
    }
  }
}
