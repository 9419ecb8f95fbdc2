import { FoodDailyRecord } from "../../../../../model/food/food-daily-record";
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
}
