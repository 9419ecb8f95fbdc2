import { createElement } from "react";
import { Nav } from "../../../../../framework/navigator";
import { LeaveDaysWidget } from "../../../../../widgets/leave_days/leave-days-widget";

/** The day-count sheet: the wheel always starts at 1; "确定" hands the count over and closes, "取消" only closes. */
export function openLeaveDaySheet(onSelected: (days: number) => void): void {
  void Nav.bottomSheet(
    () =>
      createElement(
        "div",
        { className: "leave-day-sheet", style: { height: 350, background: "#FFFFFF" } },
        createElement(LeaveDaysWidget, {
          onSelected: (days: number) => {
            onSelected(days);
            Nav.back();
          },
        }),
      ),
    { backgroundColor: "#FFFFFF", radius: 16, name: "/leave-day-sheet" },
  );
}
