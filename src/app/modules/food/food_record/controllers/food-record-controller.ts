import { makeObservable, observableRef, runInAction } from "mobx";
import { GlobalChannelUtils } from "../../../../../channel/global-channel-utils";
import { DialogUtils } from "../../../../../common_ui/dialog/dialog-util";
import { hvxLog } from "../../../../../common_ui/extension/logger-extension";
import { ToastUtil } from "../../../../../common_ui/toast/toast-util";
import { Nav } from "../../../../../framework/navigator";
import { FoodDailyRecord } from "../../../../../model/food/food-daily-record";
import type { FoodIdentify } from "../../../../../model/food/food-identify";
import type { FoodRecordModel } from "../../../../../model/food/food-record-model";
import { TrackClickNew } from "../../../../../track/track-click-new";
import { SwipeActionRowChunk } from "../../../../../widgets/swipe_action/swipe-action-row-chunk";
import { AppRoutes } from "../../../../routes/app-routes";
import { isStandalone } from "../../../../standalone";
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
      // The rows' code comes in beside the reply that they draw.
      SwipeActionRowChunk.load().catch(() => undefined);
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

  /** A tapped food: the edit sheet; its confirm saves the copy. */
  editFood(food: FoodIdentify): void {
    click("btn_modify_food_record");
    // The sheet and its pickers load with its first use.
    void import("../../widgets/food_edit/food-edit-sheet").then(({ FoodEditSheet }) => {
      if (this.isClosed) return;
      void FoodEditSheet.show(food, (copy) => {
        void this.updateFoodRecord(copy);
        click("btn_modify_food_record_confirm");
      });
    });
  }

  /** Saves an edited food, then reloads the day while the month has days; a second save of it meanwhile is dropped. */
  async updateFoodRecord(food: FoodIdentify): Promise<void> {
    await this.exclusive(`edit:${food.id ?? ""}`, () => this.sendFoodEdit(food));
  }

  private async sendFoodEdit(food: FoodIdentify): Promise<void> {
    try {
      await this.api.editFoodRecord(food);
      if (this.calendarList.length > 0) await this.getFoodRecordList(this.selectedDate);
      ToastUtil.showToast("修改成功");
    } catch (error) {
      if (this.isClosed) return;
      hvxLog(`Error updating food record: ${String(error)}`);
      ToastUtil.showToast("修改失败");
    }
  }

  /** The delete action of a food: asks first. */
  deleteFood(food: FoodIdentify): void {
    click("btn_delete_food_record");
    DialogUtils.showCommonDialog("暂不删除", "确认删除", {
      title: "确认删除饮食记录",
      content: "删除后数据无法恢复",
      funcConfirm: () => {
        void this.deleteFoodRecord(food);
        click("btn_delete_food_record_confirm");
      },
    });
  }

  /** Deletes a food, then reloads the day while the month has days (the dot rule clears an emptied day's dot). */
  async deleteFoodRecord(food: FoodIdentify): Promise<void> {
    await this.exclusive(`delete:${food.id ?? ""}`, () => this.sendFoodDelete(food));
  }

  private async sendFoodDelete(food: FoodIdentify): Promise<void> {
    try {
      await this.api.deleteFoodRecord(food);
      if (this.calendarList.length > 0) await this.getFoodRecordList(this.selectedDate);
      ToastUtil.showToast("删除成功");
    } catch (error) {
      if (this.isClosed) return;
      hvxLog(`Error deleting food record: ${String(error)}`);
      ToastUtil.showToast("删除失败");
    }
  }

  /** Card "AI拍照识卡": the host's camera page for the selected day (standalone: the module's camera page). */
  recordByCamera(): void {
    if (isStandalone()) void Nav.toNamed(AppRoutes.FOOD_CAMERA);
    else
      void this.exclusiveHostPage("food_scan_camera", this.selectedDate, () =>
        GlobalChannelUtils.instance.openNativePage("food_scan_camera", { date: this.selectedDate }),
      );
  }

  /** Card "AI饮食记录": the host's text page for the selected day (standalone: the assistant's dialog). */
  recordByText(): void {
    if (isStandalone()) void Nav.toNamed(AppRoutes.IDENTIFY_DIALOG, { arguments: { type: 0 } });
    else
      void this.exclusiveHostPage("food_scan_text", this.selectedDate, () =>
        GlobalChannelUtils.instance.openNativePage("food_scan_text", { date: this.selectedDate }),
      );
  }
}

/** A click of the food list. */
function click(key: string): void {
  TrackClickNew.click(key, "page_schedule_food_record_list", { data: {} });
}
