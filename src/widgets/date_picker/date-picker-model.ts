import { dayList, hourList, minimumDate, minuteList, monthList, secondList, yearList } from "./date-lists";
import { ALL_VIEW_TYPES, type DatePickerViewType } from "./date-picker-view-type";

/** What the date picker's model needs from its view. */
export interface DatePickerModelOptions {
  selectedDate: Date;
  maximumDate: Date;
  /** The wheels on screen; empty means year, month, day. */
  viewTypes?: readonly DatePickerViewType[];
  onDateTimeChanged: (date: Date) => void;
  /** The clock that cuts the time wheels. */
  now?: () => Date;
}

function part(d: Date, kind: DatePickerViewType): number {
  switch (kind) {
    case "year":
      return d.getFullYear();
    case "month":
      return d.getMonth() + 1;
    case "day":
      return d.getDate();
    case "hour":
      return d.getHours();
    case "minute":
      return d.getMinutes();
    case "second":
      return d.getSeconds();
  }
}

/**
 * The wheels of the date picker without their view: the value lists, each wheel's row and the cascade that a settled
 * wheel sets off (lists recomputed, later wheels moved). Rows are indexes into the lists, never values.
 */
export class DatePickerModel {
  /** The date in force. */
  selectedDate: Date;
  /** Latest date offered; only the year, month and day lists follow it. */
  maximumDate: Date;
  readonly minimumDate = minimumDate();
  readonly viewTypes: readonly DatePickerViewType[];
  readonly lists: Record<DatePickerViewType, number[]> = {
    year: [],
    month: [],
    day: [],
    hour: [],
    minute: [],
    second: [],
  };
  /** Rows of the wheels on screen. */
  readonly rows: Partial<Record<DatePickerViewType, number>> = {};
  monthJumpEnabled = true;
  dayJumpEnabled = true;
  private readonly now: () => Date;

  constructor(private readonly options: DatePickerModelOptions) {
    this.now = options.now ?? (() => new Date());
    const { selectedDate: d, maximumDate: max } = options;
    this.maximumDate = max;
    const outside = d.getTime() > max.getTime() || d.getTime() < this.minimumDate.getTime();
    this.selectedDate = outside ? this.now() : d;
    this.viewTypes = options.viewTypes?.length ? options.viewTypes : ["year", "month", "day"];
    this.lists.year = yearList(this.minimumDate, max);
    this.initMonths();
    this.initDays();
    this.initHours();
    this.initMinutes();
    this.initSeconds();
    for (const kind of this.viewTypes) this.rows[kind] = this.selectedIndex(kind);
  }

  /** Position of the selected date's value in the kind's list, 0 when absent. */
  selectedIndex(kind: DatePickerViewType): number {
    return Math.max(0, this.lists[kind].indexOf(part(this.selectedDate, kind)));
  }

  /** The wheel's value, or the selected date's own when the kind has no wheel on screen. */
  selectedValue(kind: DatePickerViewType): number {
    const row = this.rows[kind];
    const list = this.lists[kind];
    if (row === undefined || list.length === 0) return part(this.selectedDate, kind);
    return list[((row % list.length) + list.length) % list.length];
  }

  /** The wheel of `kind` settled on `row` (a finger, or a move from code that changed the row). */
  settle(kind: DatePickerViewType, row: number): void {
    if (this.rows[kind] === undefined) return;
    this.rows[kind] = row;
    switch (kind) {
      case "year":
        this.report();
        this.initMonths();
        this.initDays();
        if (this.monthJumpEnabled) {
          this.jump("month", this.selectedIndex("month"));
          this.jump("day", this.selectedIndex("day"));
        }
        this.monthJumpEnabled = true;
        break;
      case "month":
        this.report();
        this.initDays();
        if (this.dayJumpEnabled) this.jump("day", this.selectedIndex("day"));
        this.dayJumpEnabled = true;
        break;
      case "day":
        this.report();
        this.initDays();
        break;
      case "hour":
        this.report();
        this.initMinutes();
        this.initSeconds();
        break;
      case "minute":
        this.report();
        this.initSeconds();
        break;
      case "second":
        this.report();
        break;
    }
    this.keepRowsInLists();
  }

  /** A parent brought another date: take it and move the wheels to it without moving month and day twice. */
  applyParentDate(date: Date): void {
    if (date.getTime() === this.selectedDate.getTime()) return;
    this.selectedDate = date;
    this.monthJumpEnabled = false;
    this.dayJumpEnabled = false;
    // Targets are fixed before any wheel moves; the wheels then move one after another.
    const targets = ALL_VIEW_TYPES.map((kind) => [kind, this.selectedIndex(kind)] as const);
    for (const [kind, target] of targets) this.jump(kind, target);
  }

  private jump(kind: DatePickerViewType, row: number): void {
    const current = this.rows[kind];
    if (current === undefined || current === row) return;
    this.settle(kind, row);
  }

  // A list that shrank under its wheel pulls the wheel back to its last row, which counts as a settle.
  private keepRowsInLists(): void {
    for (const kind of this.viewTypes) {
      const last = this.lists[kind].length - 1;
      const row = this.rows[kind];
      if (row !== undefined && row > last && last >= 0) this.jump(kind, last);
    }
  }

  private report(): void {
    const v = (k: DatePickerViewType) => this.selectedValue(k);
    // The calendar rolls a day beyond the month's length over into the next month.
    const date = new Date(v("year"), v("month") - 1, v("day"), v("hour"), v("minute"), v("second"), 0);
    this.selectedDate = date;
    this.options.onDateTimeChanged(date);
  }

  private initMonths(): void {
    this.lists.month = monthList(this.selectedDate, this.minimumDate, this.maximumDate);
  }

  private initDays(): void {
    this.lists.day = dayList(this.selectedDate, this.minimumDate, this.maximumDate);
  }

  private initHours(): void {
    this.lists.hour = hourList(this.selectedDate, this.now());
  }

  private initMinutes(): void {
    this.lists.minute = minuteList(this.selectedDate, this.now());
  }

  private initSeconds(): void {
    this.lists.second = secondList(this.selectedDate, this.now());
  }
}
