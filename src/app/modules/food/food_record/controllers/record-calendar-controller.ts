import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { hvxLog } from "../../../../../common_ui/extension/logger-extension";
import { Controller } from "../../../../../framework/controller";
import { FoodCalendarModel } from "../../../../../model/food/food-calendar-model";
import { extractDateFormat, getCurrentDate, getCurrentMonth, getFirstDayOfMonth } from "../../../../../util/time-util";
import type { CalendarDays } from "../api/calendar-days";
import { logFailure } from "../api/log-failure";

/**
 * What the food and drink tabs share: a month, a selected day, the month's days for the strip, the day selection
 * rules and the rule that clears a stale record dot. A reply for a month or a day that is no longer selected is
 * dropped, so quick taps never show one day's records under another.
 */
export abstract class RecordCalendarController extends Controller {
  /** The month's days, in order; replaced as a whole when a day changes. */
  calendarList: FoodCalendarModel[] = [];
  /** The cell the strip centres. */
  scrollIndex = 0;
  /** Today when the controller was made, "yyyy-MM-dd". */
  readonly today = getCurrentDate();
  /** The month shown, "yyyy-MM". */
  selectedMonth = getCurrentMonth();
  /** The selected day, "yyyy-MM-dd". */
  selectedDate = getCurrentDate();
  /** True while `init` or `fetchCalendarData` runs. */
  isLoading = false;

  /** Beginning of this tab's log texts ("FoodRecordController" / "DrinkRecordController"). */
  protected abstract readonly logName: string;
  /** The food tab loads the selected day with every non-empty month; the drink tab does not. */
  protected abstract readonly dayComesWithMonth: boolean;

  constructor() {
    super();
    makeObservable(this, {
      calendarList: observableRef,
      scrollIndex: observable,
      selectedMonth: observable,
      selectedDate: observable,
      isLoading: observable,
      validationCalendarList: action,
    });
  }

  /** This tab's calendar request. */
  protected abstract requestCalendar(month: string, shouldScrollToSelected: boolean): Promise<CalendarDays>;
  /** Loads one day into the tab's list. */
  protected abstract loadDay(date: string): Promise<void>;
  /** Whether the tab's day list is empty (the dot rule). */
  protected abstract dayListIsEmpty(): boolean;

  /** Start-up of the tab: the month of `date` (or the one kept), its days, then one day request. */
  async init(date?: string | null): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      if (date !== undefined && date !== null) {
        this.selectedMonth = extractDateFormat(date) ?? "";
        this.selectedDate = date;
      }
    });
    try {
      const given = date !== undefined && date !== null;
      await this.fetchCalendarData(this.selectedMonth, { shouldScrollToSelected: given });
      if (!(this.dayComesWithMonth && this.calendarList.length > 0)) await this.loadDay(this.selectedDate);
    } catch (error) {
      logFailure(`${this.logName}.init`, error);
    } finally {
      this.setLoading(false);
    }
  }

  /** Loads the days of `month`; the food tab then loads the selected day when the month has days. */
  async fetchCalendarData(month: string, options: { shouldScrollToSelected?: boolean } = {}): Promise<void> {
    this.setLoading(true);
    try {
      const result = await this.requestCalendar(month, options.shouldScrollToSelected ?? false);
      if (this.isClosed) return;
      if (month !== this.selectedMonth) {
        hvxLog(`${this.logName}: dropped the calendar of ${month}, now showing ${this.selectedMonth}`);
        return;
      }
      runInAction(() => {
        this.calendarList = result.calendarList;
        this.scrollIndex = result.scrollIndex;
      });
      if (this.dayComesWithMonth && this.calendarList.length > 0) await this.loadDay(this.selectedDate);
    } catch (error) {
      logFailure(`${this.logName}.fetchCalendarData`, error);
    } finally {
      this.setLoading(false);
    }
  }

  /** Whether a day reply for `date` still belongs on screen; logs the drop otherwise. */
  protected isCurrentDay(date: string): boolean {
    if (this.isClosed) return false;
    if (date === this.selectedDate) return true;
    hvxLog(`${this.logName}: dropped the records of ${date}, now showing ${this.selectedDate}`);
    return false;
  }

  /** Clears the selected day's record dot when its list came back empty; never sets a dot. */
  validationCalendarList(): void {
    if (this.calendarList.length === 0 || !this.dayListIsEmpty()) return;
    let changed = false;
    for (const day of this.calendarList) {
      if (day.date === this.selectedDate && day.isRecord === 1) {
        day.isRecord = 0;
        changed = true;
      }
    }
    if (changed) this.calendarList = [...this.calendarList];
  }

  /** A tapped day: a future day or the selected one does nothing; another is selected and loaded. */
  async selectDay(day: FoodCalendarModel): Promise<void> {
    if (day.dateType === FoodCalendarModel.FUTURE) return;
    if (day.date === this.selectedDate) return;
    const date = day.date ?? "";
    runInAction(() => {
      this.selectedDate = date;
      for (const d of this.calendarList) d.isSelected = d.date === date;
      this.calendarList = [...this.calendarList];
    });
    await this.loadDay(date);
  }

  /** A picked month ("yyyy-MM"): its first day (today in the current month) at index 0, then its days. */
  async selectMonth(month: string): Promise<void> {
    if (month === this.selectedMonth) return;
    runInAction(() => {
      this.selectedMonth = month;
      this.scrollIndex = 0;
      const first = getFirstDayOfMonth(month);
      this.selectedDate = first.slice(0, 7) === this.today.slice(0, 7) ? this.today : first;
    });
    await this.fetchCalendarData(month);
    if (!this.dayComesWithMonth) await this.loadDay(this.selectedDate);
  }

  private setLoading(value: boolean): void {
    if (this.isLoading !== value) runInAction(() => (this.isLoading = value));
  }
}
