/*
 * Draws the month tag and the day strip from props and reports picks through callbacks; it keeps
 * no selection of its own. A tap on the tag loads the popup module on demand and opens it with the
 * tag's ref. A tap on a day goes to the owner, whose next props redraw the strip.
 */
import { useRef } from "react";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import type { FoodCalendarModel } from "../../../../../model/food/food-calendar-model";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { formatMonthToChinese } from "../../../../../util/time-util";
import { HorizontalScrollableList } from "../../../../../widgets/selectors/horizontal-scrollable-list";
import { CalendarDayCell, dayCellProps } from "../widgets/calendar-day-cell";

/** Props of the month tag and day strip. */
export interface FoodRecordCalendarViewProps {
  calendarList: FoodCalendarModel[];
  selectedMonth: string;
  scrollIndex: number;
  onDaySelected: (day: FoodCalendarModel) => void;
  /** A picked month, "yyyy-MM". */
  onMonthSelected: (month: string) => void;
}

/** The month tag with its month popup, and the strip of the month's days with fading ends. */
export function FoodRecordCalendarView(props: FoodRecordCalendarViewProps) {
  const s = useScale();
  const tag = useRef<HTMLButtonElement>(null);
  const latest = useRef(props);
  // Rewritten on each render, so that a handler the list or the popup still holds from an earlier
  // render reaches the current callbacks and month instead of old ones.
  latest.current = props;

  // The popup gets the two refs, not their values, because the import resolves later: by then the
  // props may have changed, and a ref still leads to the newest ones.
  const openMonths = () =>
    void import("../widgets/month-popup").then((m) => m.openMonthPopup(tag, latest, s.whs(192), s.whs(116)));

  // Lies over one end of the strip, solid at the outer edge and clear towards the middle. Without
  // `pointerEvents: "none"` it would swallow taps and drags that begin there. Its 24 units equal
  // the list's side padding, so change both together.
  const fade = (side: "left" | "right") => (
    <div
      style={{
        position: "absolute",
        top: 0,
        bottom: 0,
        [side]: 0,
        width: s.whs(24),
        pointerEvents: "none",
        background:
          side === "left"
            ? "linear-gradient(to right, #FFFFFF 0%, #FFFFFF 50%, rgba(255,255,255,0.5) 80%, rgba(255,255,255,0) 100%)"
            : "linear-gradient(to right, rgba(255,255,255,0) 0%, rgba(255,255,255,0.5) 20%, #FFFFFF 50%, #FFFFFF 100%)",
      }}
    />
  );

  return (
    <div className="food-record-calendar" style={{ background: "#FFFFFF", paddingTop: s.whs(14) }}>
      <button
        ref={tag}
        type="button"
        className="food-record-month-tag"
        onClick={openMonths}
        style={{
          marginLeft: s.whs(16),
          height: s.whs(24),
          display: "inline-flex",
          alignItems: "center",
          gap: s.whs(4),
          color: "#05182C",
          fontSize: s.whs(16),
          fontWeight: 600,
          border: "none",
          background: "transparent",
          padding: 0,
        }}
      >
        <span>{formatMonthToChinese(props.selectedMonth)}</span>
        <ImageLoader path="assets/images/food/date_drop_arrow.png" size={s.whs(14)} />
      </button>
      <div style={{ position: "relative", marginTop: s.whs(10) }}>
        <HorizontalScrollableList
          items={props.calendarList}
          itemBuilder={(day) => <CalendarDayCell {...dayCellProps(day)} />}
          onItemTap={(day) => latest.current.onDaySelected(day)}
          height={s.whs(85)}
          itemWidth={s.whs(46)}
          spacing={0}
          padding={{ left: s.whs(24), right: s.whs(24) }}
          scrollIndex={props.scrollIndex}
          scrollDuration={300}
        />
        {fade("left")}
        {fade("right")}
      </div>
    </div>
  );
}
