import type { RefObject } from "react";
import { PopupWindow } from "../../../../../widgets/popup/popup-window";
import { WindowDirection } from "../../../../../widgets/popup/window-direction";
import { monthText } from "./month-rows";
import { MonthSelectorWidget } from "./month-selector-widget";

/**
 * Opens the month popup under the month tag. Apart from the calendar so that the popup's code loads with its first
 * opening: the page's first frame shows no popup. A picked month goes to the handler the calendar has by then.
 */
export function openMonthPopup(
  tag: RefObject<HTMLButtonElement | null>,
  latest: RefObject<{ selectedMonth: string; onMonthSelected: (month: string) => void }>,
  height: number,
  width: number,
): void {
  PopupWindow.create(
    tag,
    <MonthSelectorWidget
      selectedMonth={latest.current.selectedMonth}
      onMonthSelected={(date) =>
        latest.current.onMonthSelected(monthText({ year: date.getFullYear(), month: date.getMonth() + 1 }))
      }
      onClose={PopupWindow.hint}
    />,
    height,
    width,
    WindowDirection.bottom,
  );
}
