import { FoodDailyRecord } from "../../../../../model/food/food-daily-record";
import { FOOD_SCALED_KEYS, type FoodIdentify } from "../../../../../model/food/food-identify";
import { FoodRecordModel } from "../../../../../model/food/food-record-model";
import { Net } from "../../../../../net/net";
import { type CalendarDays, requestCalendarDays } from "./calendar-days";
import { logFailure } from "./log-failure";

/** One food day: the day's record and its meal sections in meal order. */
export interface FoodRecordResult {
  dailyRecord: FoodDailyRecord;
  sectionList: FoodRecordModel[];
}

/** A food month's days and the index of the cell to centre. */
export type CalendarResult = CalendarDays;

const SECTIONS: ReadonlyArray<readonly ["breakfast" | "lunch" | "dinner" | "snack", string, number]> = [
  ["breakfast", "早餐", FoodRecordModel.MEAL_BREAKFAST],
  ["lunch", "午餐", FoodRecordModel.MEAL_LUNCH],
  ["dinner", "晚餐", FoodRecordModel.MEAL_DINNER],
  ["snack", "加餐", FoodRecordModel.MEAL_SNACK],
];

/** The food tab's requests: a day, a month's calendar. None of them fails: an empty result is logged instead. */
export class FoodRecordApi {
  /** Ends the requests with the controller that owns them. */
  constructor(private readonly signal?: AbortSignal) {}

  /** The foods of one day ("yyyy-MM-dd"); an empty day on any failure. */
  async getFoodRecordList(date: string): Promise<FoodRecordResult> {
    try {
      const reply = await Net.getRestClient({ signal: this.signal }).getFoodMsgByDate(date);
      if (reply.data === null) throw new TypeError("the day reply has no data");
      return { dailyRecord: reply.data, sectionList: this._buildRecordList(reply.data) };
    } catch (error) {
      logFailure("FoodRecordApi.getFoodRecordList", error);
      return { dailyRecord: new FoodDailyRecord(), sectionList: [] };
    }
  }

  /** The sections that have foods, in the order breakfast, lunch, dinner, extra meal, titled and coded by meal. */
  _buildRecordList(dailyRecord: FoodDailyRecord): FoodRecordModel[] {
    const list: FoodRecordModel[] = [];
    for (const [key, title, code] of SECTIONS) {
      const section = dailyRecord[key];
      if (!section?.foods || section.foods.length === 0) continue;
      section.sectionTitle = title;
      section.foodType = code;
      list.push(section);
    }
    return list;
  }

  /** The days of `month` ("yyyy-MM") for the strip; an empty month on any failure. */
  fetchCalendarData(
    month: string,
    today: string,
    selectedDate: string,
    shouldScrollToSelected: boolean,
  ): Promise<CalendarResult> {
    return requestCalendarDays(
      "FoodRecordApi.fetchCalendarData",
      () => Net.getRestClient({ signal: this.signal }).getFoodCalendar(month),
      false,
      today,
      selectedDate,
      shouldScrollToSelected,
    );
  }

  /** Saves an edited food: exactly the 16 editable keys, absent values as 0 or "". A failure reaches the caller. */
  async editFoodRecord(food: FoodIdentify): Promise<void> {
    try {
      await Net.getRestClient({ signal: this.signal }).editFoodRecord(food.id ?? "", foodEditBody(food));
    } catch (error) {
      logFailure("FoodRecordApi.editFoodRecord", error);
      throw error;
    }
  }

  /** Deletes one food record. A failure reaches the caller. */
  async deleteFoodRecord(food: FoodIdentify): Promise<void> {
    try {
      await Net.getRestClient({ signal: this.signal }).deleteFoodRecord(food.id ?? "");
    } catch (error) {
      logFailure("FoodRecordApi.deleteFoodRecord", error);
      throw error;
    }
  }
}

/** The body of a food edit, in the server's key order. */
export function foodEditBody(food: FoodIdentify): Record<string, unknown> {
  const body: Record<string, unknown> = { mealType: food.mealType ?? 0, foodQuantity: food.foodQuantity ?? 0 };
  for (const key of FOOD_SCALED_KEYS) body[key] = food[key] ?? "";
  return body;
}
