import { mediaQuery } from "../../../../../framework/media-query";
import { DayType } from "../../../../../model/diet_plan/plan-codes";
import { NullableStringNumberExtension } from "../../../../../util/nullable-string-number-extension";
import type { AiDietPlanDetailController } from "./ai-diet-plan-detail-controller";

// Heights of the day pages in design units (logical pixels on this page): the window, its insets and the blocks of
// a page. They size the pages so that every page can scroll the week strip away.

/** The status bar's height (the top inset). */
export function statusBarHeight(): number {
  return mediaQuery.data.padding.top;
}

/** The top bar's height: the status bar plus 44. */
export function navBarHeight(): number {
  return statusBarHeight() + 44;
}

/** The room under the pager: the bottom inset, or 30 without one. */
export function bottomHeight(): number {
  const inset = mediaQuery.data.padding.bottom;
  return inset > 0 ? inset : 30;
}

/** A day page's bottom button with its spacing. */
export const DAY_PAGE_BOTTOM_BTN_HEIGHT = 36 + 26;
/** The least extra height a short page needs to scroll. */
export const DAY_EMPTY_PAGE_ENABLE_SCROLL_HEIGHT = 26 + 55 + 12;

/** The height of a day page's card: the window minus the top bar, the week strip and the room below. */
export function dayPageHeight(): number {
  return mediaQuery.data.height - navBarHeight() - 55 - bottomHeight();
}

/** The leave card's picture box. */
export function dayLeavePageHeight(): number {
  return Math.max(dayPageHeight() - DAY_PAGE_BOTTOM_BTN_HEIGHT - 48 - 12, 100);
}

/** The rest card's picture box: less the diet card, and less the analysis button when the selected day has intake. */
export function dayRestPageHeight(c: AiDietPlanDetailController): number {
  const day = c.records.day(c.dayIndex);
  const intake = day ? NullableStringNumberExtension.toDouble(day.dietSummary?.totalDailyCalorie) : 0;
  return Math.max(dayLeavePageHeight() - 225 - 12 - (intake > 0 ? 48 : 0), 100);
}

/** The empty space at the foot of page `index`, so that the page can always scroll the strip away. */
export function dayPageEmptyHeight(c: AiDietPlanDetailController, index: number): number {
  const day = c.records.day(index);
  if (day?.type === DayType.LEAVE || day?.type === DayType.REST) {
    return 55 + DAY_PAGE_BOTTOM_BTN_HEIGHT + 12;
  }
  const tasks = day?.tasks?.length ?? 0;
  let f = mediaQuery.data.height - navBarHeight() - bottomHeight() - 48 - 12;
  f -= 225;
  if (day?.type === DayType.TRAINING) f -= 160;
  if (tasks >= 2) f -= 54;
  f -= Math.max(0, tasks - 1) * (119 + 8);
  f += 30;
  return Math.max(f, 10);
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The selected day against the server's today: -1 cannot tell, 1 before today, 0 today, 2 after today. Both are
 * "yyyy-MM-dd" texts of the same calendar, so they compare as texts; another shape cannot tell.
 */
export function judgeDayToToday(c: AiDietPlanDetailController): number {
  const today = c.records.plan("currentDayDate");
  const day = c.records.day(c.dayIndex)?.trainingDay;
  if (!today || !day || !DATE.test(today) || !DATE.test(day)) return -1;
  return day < today ? 1 : day > today ? 2 : 0;
}
