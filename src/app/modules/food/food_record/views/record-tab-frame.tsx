/*
 * Wraps a tab's content in the column that both tabs share and feeds the day strip from the
 * calendar controller. Being an observer, it redraws when observable fields it reads change; day
 * and month picks go back to the same controller.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import type { RecordCalendarController } from "../controllers/record-calendar-controller";
import { FoodRecordCalendarView } from "./food-record-calendar-view";

/** One tab page of the record page: white, its day strip, a divider, then the tab's own content. */
export const RecordTabFrame = observer(function RecordTabFrame(props: {
  /**
   * Both the food and the drink controller are passed here, so only what the calendar type
   * declares may be used.
   */
  c: RecordCalendarController;
  className: string;
  children?: ReactNode;
}) {
  const { c } = props;
  const s = useScale();
  // The full-height flex column gives the list inside, which has `flex: 1` and `minHeight: 0`, a
  // bounded height to scroll in.
  return (
    <div
      className={props.className}
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: "#FFFFFF",
        paddingBottom: "var(--safe-bottom)",
        boxSizing: "border-box",
      }}
    >
      <FoodRecordCalendarView
        calendarList={c.calendarList}
        selectedMonth={c.selectedMonth}
        scrollIndex={c.scrollIndex}
        onDaySelected={(day) => void c.selectDay(day)}
        onMonthSelected={(month) => void c.selectMonth(month)}
      />
      <div style={{ height: s.whs(1), flex: "none", background: "#F3F5F9" }} />
      {props.children}
    </div>
  );
});
