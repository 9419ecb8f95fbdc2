import { memo } from "react";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { FoodCalendarModel } from "../../../../../model/food/food-calendar-model";
import { getWeekLastCharacter } from "../../../../../util/time-util";

const CYAN = "#16D2E3";

/** Props of one day cell; the day's fields are passed apart so that an unchanged cell skips its rebuild. */
export interface CalendarDayCellProps {
  date: string;
  holderName: string;
  isSelected: boolean;
  isFuture: boolean;
  hasRecord: boolean;
}

/** One day of the strip: the weekday's last character, the day in a circle (cyan when selected), the record dot. */
export const CalendarDayCell = memo(function CalendarDayCell(props: CalendarDayCellProps) {
  const s = useScale();
  const label = props.isFuture ? "#B3B5B9" : props.isSelected ? "#FFFFFF" : "#05182C";
  return (
    <div
      className="calendar-day-cell"
      data-date={props.date}
      data-selected={props.isSelected ? "true" : undefined}
      style={{
        width: s.whs(46),
        height: "100%",
        background: "#FFFFFF",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <span style={{ color: "#B3B5B9", fontSize: s.whs(13), fontWeight: 600, lineHeight: 1.2 }}>
        {getWeekLastCharacter(props.date)}
      </span>
      <div
        style={{
          marginTop: s.whs(6),
          width: s.whs(30),
          height: s.whs(30),
          borderRadius: "50%",
          background: props.isSelected ? CYAN : "#FFFFFF",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color: label,
          fontSize: s.whs(14),
          fontWeight: 600,
        }}
      >
        {props.holderName}
      </div>
      <div
        className="calendar-day-dot"
        style={{
          marginTop: s.whs(4),
          width: s.whs(6),
          height: s.whs(6),
          borderRadius: "50%",
          background: props.hasRecord ? CYAN : "#FFFFFF",
        }}
      />
    </div>
  );
});

/** The cell's props from a calendar day. */
export function dayCellProps(day: FoodCalendarModel): CalendarDayCellProps {
  return {
    date: day.date ?? "",
    holderName: day.holderName ?? "",
    isSelected: day.isSelected,
    isFuture: day.dateType === FoodCalendarModel.FUTURE,
    hasRecord: day.isRecord === 1,
  };
}
