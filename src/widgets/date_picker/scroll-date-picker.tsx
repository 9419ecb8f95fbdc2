import { type ReactNode, useEffect, useReducer, useRef, useState } from "react";
import { afterNextFrame } from "../../framework/frame";
import { useBoxHeight } from "../wheel/use-box-height";
import { WheelSelectionBand } from "../wheel/wheel-selection-band";
import { DatePickerModel } from "./date-picker-model";
import type { DatePickerOptions, DatePickerScrollViewOptions, ScrollViewDetailOptions } from "./date-picker-options";
import type { DatePickerViewType } from "./date-picker-view-type";
import { DateScrollView } from "./date-scroll-view";
import { monthNames } from "./month-names";

/** Props of {@link ScrollDatePicker}. */
export interface ScrollDatePickerProps {
  /** The wheels, left to right; absent or empty means year, month, day. */
  viewType?: readonly DatePickerViewType[];
  selectedDate: Date;
  /** The latest date offered; the earliest is always 1 January 1940. */
  maximumDate: Date;
  /** Told of the date built from the wheels after every settled move; never at start. */
  onDateTimeChanged: (date: Date) => void;
  options: DatePickerOptions;
  /** Language of the month names; English when absent. */
  locale?: string | null;
  scrollViewOptions: DatePickerScrollViewOptions;
  /** Drawn across the middle, over the selected rows. */
  indicator: ReactNode;
}

function detailOf(o: DatePickerScrollViewOptions, kind: DatePickerViewType): ScrollViewDetailOptions {
  return o[`${kind}Options`] ?? {};
}

/** A date and time as a row of wheels, kept between 1 January 1940 and a latest date. */
export function ScrollDatePicker(props: ScrollDatePickerProps) {
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(props);
  latest.current = props;
  const [model] = useState(
    () =>
      new DatePickerModel({
        selectedDate: props.selectedDate,
        maximumDate: props.maximumDate,
        viewTypes: props.viewType,
        onDateTimeChanged: (d) => latest.current.onDateTimeChanged(d),
      }),
  );
  model.maximumDate = props.maximumDate;
  const box = useRef<HTMLDivElement>(null);
  const height = useBoxHeight(box);

  const parentTime = props.selectedDate.getTime();
  const mounted = useRef(false);
  useEffect(() => {
    // At start the picker has already chosen (an out-of-bounds date gave way to the current time).
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (parentTime === model.selectedDate.getTime()) return;
    // The wheels follow a parent's new date after the next frame, as one quick move.
    afterNextFrame(() => {
      model.applyParentDate(new Date(parentTime));
      repaint();
    });
  }, [parentTime, model]);

  const names = monthNames(props.locale);
  const wheels = model.viewTypes.map((kind) => {
    const list = model.lists[kind];
    return (
      <DateScrollView
        key={kind}
        name={kind}
        items={kind === "month" ? list.map((m) => names[m - 1]) : list}
        isMonthView={kind === "month"}
        locale={props.locale}
        options={props.options}
        detailOptions={detailOf(props.scrollViewOptions, kind)}
        selectedIndex={model.rows[kind] ?? 0}
        height={height}
        onChanged={(row) => {
          model.settle(kind, row);
          repaint();
        }}
      />
    );
  });

  return (
    <div
      ref={box}
      className="scroll-date-picker"
      data-selected={model.selectedDate.toISOString()}
      style={{ position: "relative", width: "100%", height: "100%", display: "flex", alignItems: "center" }}
    >
      <div
        style={{
          width: "100%",
          display: "flex",
          justifyContent: props.scrollViewOptions.rowSpacing ?? "space-around",
          alignItems: props.scrollViewOptions.rowCrossAlignment ?? "center",
        }}
      >
        {wheels}
      </div>
      <WheelSelectionBand indicator={props.indicator} color={props.options.backgroundColor} />
    </div>
  );
}
