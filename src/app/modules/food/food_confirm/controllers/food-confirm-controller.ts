import { action, computed, makeObservable, observableRef, observableShallow } from "mobx";
import { createElement } from "react";
import { isStandalone } from "../../../../../app/standalone";
import { BaseController } from "../../../../../channel/base-controller";
import { DialogUtils } from "../../../../../common_ui/dialog/dialog-util";
import { hvxLog, hvxLogE } from "../../../../../common_ui/extension/logger-extension";
import { LoadingUtil } from "../../../../../common_ui/loading/loading-util";
import { toast } from "../../../../../common_ui/toast/toast-util";
import { hostPageShown } from "../../../../../framework/action-guard";
import { Nav } from "../../../../../framework/navigator";
import { FoodIdentify } from "../../../../../model/food/food-identify";
import { isJsonObject, type JsonObject } from "../../../../../model/json/json-reader";
import { Net } from "../../../../../net/net";
import { TrackClickNew, TrackExposeNew } from "../../../../../track/track-click-new";
import { formatDateTime, isToday, parseDateString } from "../../../../../util/time-util";
import { AppRoutes } from "../../../../routes/app-routes";
import { AppTheme } from "../../../../theme";
import { foodSaveProblem } from "./food-confirm-checks";

/** The page id of the confirmation page's tracking. */
export const FOOD_CONFIRM_PAGE_ID = "page_schedule_food_confirmation";

const text = (v: unknown): string => (typeof v === "string" ? v : "");

/**
 * The food confirmation page: the items of one recognition, their meals, quantities and the day they belong to, and
 * the one request that records them all. Its arguments (route arguments, or the host's page parameters when the host
 * opened the page) arrive once through `initParam`.
 */
export class FoodConfirmController extends BaseController {
  /** The items shown and recorded, in display order. */
  foodList: FoodIdentify[] = [];
  /** The recognised photo's address. */
  foodUrl = "";
  /** The description the user typed or spoke. */
  foodContent = "";
  /** The recognition's request id. */
  requestId = "";
  /** 1 photo recognition, 2 text recognition, 0 unknown. */
  recognitionType = 0;
  /** The day the items are recorded for. */
  recordDate = new Date();

  constructor() {
    super();
    makeObservable<FoodConfirmController, "replaceItem" | "removeItem">(this, {
      foodList: observableShallow,
      recordDate: observableRef,
      recordDateText: computed,
      setRecordDate: action,
      chooseMeal: action,
      replaceItem: action,
      removeItem: action,
      initParam: action,
    });
  }

  /** `recordDate` as "yyyy年MM月dd日". */
  get recordDateText(): string {
    return formatDateTime(this.recordDate, "yyyy年MM月dd日");
  }

  override onInit(): void {
    super.onInit();
    TrackExposeNew.sendExpose(FOOD_CONFIRM_PAGE_ID, {});
  }

  override initParam(params: Record<string, unknown>): void {
    this.foodList.splice(0, this.foodList.length, ...this._foodListFormat(params));
    this.foodContent = text(params.foodContent);
    this.foodUrl = text(params.foodUrl);
    this.requestId = text(params.requestId);
    this.recognitionType = typeof params.recognitionType === "number" ? Math.trunc(params.recognitionType) : 0;
    this.recordDate = parseDateString(text(params.recordDate));
  }

  /** The map's "list" read as food items; an item that does not read is left out and logged. */
  _foodListFormat(map: JsonObject): FoodIdentify[] {
    const list = Array.isArray(map.list) ? map.list : [];
    const out: FoodIdentify[] = [];
    for (const item of list) {
      try {
        out.push(FoodIdentify.fromJson(item));
      } catch (error) {
        hvxLogE(`饮食确认：无法读取食物 ${String(error)}`);
      }
    }
    return out;
  }

  setRecordDate(date: Date): void {
    this.recordDate = date;
  }

  /** The meal chosen on a card. */
  chooseMeal(index: number, meal: number): void {
    const food = this.foodList[index];
    if (!food) return;
    food.mealType = meal;
    // The list is shallow: putting the item back tells the cards that show it.
    this.foodList.splice(index, 1, food);
  }

  /** The date sheet "选择日期": year, month and day up to now; an outside tap keeps it. */
  selectTime(): void {
    // The date wheels load with their first use.
    void import("../../../../../widgets/date_picker/time-picker-widget").then(({ TimePickerWidget }) => {
      if (this.isClosed) return;
      void Nav.bottomSheet(
        () =>
          createElement(TimePickerWidget, {
            initialDate: this.recordDate,
            title: "选择日期",
            confirmColor: AppTheme.primary,
            viewTypes: ["year", "month", "day"],
            onConfirm: (date: Date) => this.setRecordDate(date),
          }),
        { isDismissible: false, name: "/food-confirm-date" },
      );
    });
  }

  /** "添加食物": the assistant's identify dialog in append mode; its items go at the end of the list. */
  async addFood(): Promise<void> {
    TrackClickNew.click("btn_add_food", FOOD_CONFIRM_PAGE_ID);
    let result: unknown;
    try {
      result = await Nav.toNamed(AppRoutes.IDENTIFY_DIALOG, { arguments: { type: 0, isAppend: true } });
    } catch (error) {
      hvxLogE(`饮食确认：无法打开识别弹窗 ${String(error)}`);
      return;
    }
    if (this.isClosed || !isJsonObject(result)) return;
    const added = this._foodListFormat(result);
    if (added.length === 0) return;
    toast("添加成功");
    action(() => this.foodList.push(...added))();
  }

  /** Opens the edit sheet for one item; its confirmed copy replaces the item. */
  editFood(index: number): void {
    TrackClickNew.click("btn_modify_food", FOOD_CONFIRM_PAGE_ID);
    const food = this.foodList[index];
    if (!food) return;
    // The sheet and its pickers load with its first use.
    void import("../../widgets/food_edit/food-edit-sheet").then(({ FoodEditSheet }) => {
      if (this.isClosed) return;
      void FoodEditSheet.show(food, (edited) => {
        this.replaceItem(food, edited);
        toast("修改成功");
      });
    });
  }

  /** Asks, then removes one item from the list (nothing is sent). */
  deleteFood(index: number): void {
    TrackClickNew.click("btn_delete_food", FOOD_CONFIRM_PAGE_ID);
    const food = this.foodList[index];
    if (!food) return;
    DialogUtils.showCommonDialog("暂不删除", "确认删除", {
      title: "确认删除饮食记录",
      content: "删除后数据无法恢复",
      funcConfirm: () => {
        this.removeItem(food);
        toast("删除成功");
      },
    });
  }

  /** "确认记录". */
  confirmFood(): void {
    TrackClickNew.click("btn_record_food", FOOD_CONFIRM_PAGE_ID);
    this._saveRecord();
  }

  /** The checks, the past-day question, then the request. */
  _saveRecord(): void {
    if (this.foodList.length === 0) return;
    const problem = foodSaveProblem(this.foodList);
    if (problem !== null) {
      toast(problem);
      return;
    }
    if (isToday(formatDateTime(this.recordDate, "yyyy-MM-dd"))) {
      void this._saveFoodRecord();
      return;
    }
    DialogUtils.showCommonDialog("取消", "确认", {
      title: "确认记录日期",
      content: `你选择的日期为${formatDateTime(this.recordDate, "MM月dd日")}，是否确认补记？`,
      funcConfirm: () => void this._saveFoodRecord(),
    });
  }

  /** The add-records body: foods and day always, the recognition's keys only when they say something. */
  saveBody(): JsonObject {
    const body: JsonObject = {
      foods: this.foodList.map((f) => f.toJson()),
      recordDate: formatDateTime(this.recordDate, "yyyy-MM-dd"),
    };
    if (this.foodContent !== "") body.operationContent = this.foodContent;
    if (this.foodUrl !== "") body.image = this.foodUrl;
    if (this.requestId !== "") body.requestId = this.requestId;
    if (this.recognitionType !== 0) body.operationType = this.recognitionType;
    return body;
  }

  /** Saves the foods, then hands over to the host's record page; taps until the host has taken over save nothing. */
  async _saveFoodRecord(): Promise<void> {
    await this.exclusive("save", () => this.sendFoods());
  }

  private async sendFoods(): Promise<void> {
    const card = LoadingUtil.showLoadingCard("保存中...");
    try {
      await Net.getRestClient({ signal: this.signal }).saveFoodRecords(this.saveBody());
    } catch (error) {
      // The network layer has shown its toast already; the items stay for another try.
      hvxLog(`饮食确认：保存失败 ${String(error)}`);
      LoadingUtil.hideLoading(card);
      return;
    }
    LoadingUtil.hideLoading(card);
    if (this.isClosed) return;
    this._goToFoodRecord();
    await hostPageShown(undefined);
  }

  /** Closes the module and asks the host for its food record page of the day. */
  _goToFoodRecord(): void {
    this.finishPage({});
    this.toNativePage("food_record_list", { date: formatDateTime(this.recordDate, "yyyy-MM-dd") });
  }

  /** The leave rule of the back arrow and the back key. */
  back(): void {
    if (isStandalone()) {
      this.pop();
      return;
    }
    if (this.foodList.length === 0) {
      this.leaveWithoutSaving();
      return;
    }
    DialogUtils.showCommonDialog("不保存", "保存并退出", {
      title: "是否保存本次记录",
      content: "直接退出后记录将不会保存",
      funcCancel: () => this.leaveWithoutSaving(),
      funcConfirm: () => this._saveRecord(),
    });
  }

  private leaveWithoutSaving(): void {
    if (this.recognitionType === 2) this.finishPage({});
    else this.pop();
  }

  /** Pops the page; when it is the flow's only page there is nothing to go back to, so the container closes. */
  private pop(): void {
    if (Nav.live.filter((r) => r.kind === "page").length > 1) Nav.back();
    else this.finishPage({});
  }

  private replaceItem(food: FoodIdentify, edited: FoodIdentify): void {
    const i = this.foodList.indexOf(food);
    if (i >= 0) this.foodList.splice(i, 1, edited);
  }

  private removeItem(food: FoodIdentify): void {
    const i = this.foodList.indexOf(food);
    if (i >= 0) this.foodList.splice(i, 1);
  }
}
