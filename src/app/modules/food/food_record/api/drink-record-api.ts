import type { DailyWaterIntakeRecordModel } from "../../../../../model/drink/daily-water-intake-record-model";
import type { DrinkRecordModel } from "../../../../../model/drink/drink-record-model";
import { DrinkWater } from "../../../../../model/drink/drink-water";
import { Net } from "../../../../../net/net";
import { type CalendarDays, requestCalendarDays } from "./calendar-days";
import { logFailure } from "./log-failure";

/** One drink day: the water summary (null when the reply had none) and its drinks. */
export interface DrinkRecordResult {
  drinkRecord: DrinkRecordModel | null;
  drinkRecordList: DailyWaterIntakeRecordModel[];
}

/** A drink month's days and the index of the cell to centre. */
export type DrinkCalendarResult = CalendarDays;

/** The drink tab's requests: a day, a month's calendar. None of them fails: an empty result is logged instead. */
export class DrinkRecordApi {
  /** Ends the requests with the controller that owns them. */
  constructor(private readonly signal?: AbortSignal) {}

  /** The drinks of one day ("yyyy-MM-dd"); no summary and no drinks on any failure. */
  async getDrinkByDate(date: string): Promise<DrinkRecordResult> {
    try {
      const reply = await Net.getRestClient({ signal: this.signal }).getDrinkByDate(date);
      return { drinkRecord: reply.data, drinkRecordList: reply.data?.records ?? [] };
    } catch (error) {
      logFailure("DrinkRecordApi.getDrinkByDate", error);
      return { drinkRecord: null, drinkRecordList: [] };
    }
  }

  /** The days of `month` ("yyyy-MM") for the strip, found at "data"."records"; an empty month on any failure. */
  getDrinkCalendar(
    month: string,
    today: string,
    selectedDate: string,
    shouldScrollToSelected: boolean,
  ): Promise<DrinkCalendarResult> {
    return requestCalendarDays(
      "DrinkRecordApi.getDrinkCalendar",
      () => Net.getRestClient({ signal: this.signal }).getDrinkCalendar(month),
      true,
      today,
      selectedDate,
      shouldScrollToSelected,
    );
  }

  /** Saves an edited drink; its water follows the edit rule (rounded up). A failure reaches the caller. */
  async updateDrinkRecord(record: DailyWaterIntakeRecordModel, drinkIntake: number, recordTime: string): Promise<void> {
    const waterIntake = DrinkWater.edited(drinkIntake, record.waterPercent);
    await Net.getRestClient({ signal: this.signal }).editDrinkRecord(record.id ?? "", {
      drinkIntake,
      waterIntake,
      recordTime,
    });
  }

  /** Deletes one drink record. A failure reaches the caller. */
  async deleteDrinkRecord(id: string): Promise<void> {
    await Net.getRestClient({ signal: this.signal }).deleteDrinkRecord(id);
  }
}
