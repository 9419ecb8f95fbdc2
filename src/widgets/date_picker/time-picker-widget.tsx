/*
 * Frames the date wheels as a confirmable sheet and holds the date being picked until it is
 * confirmed. Each settled wheel reports a new date into the state, which returns to
 * ScrollDatePicker as selectedDate; the picker finds it equal to its model's date and moves
 * nothing, which ends the loop. Cancelling closes the sheet without calling onConfirm.
 */
import { useState } from "react";
import { AppTheme } from "../../app/theme";
import { useScale } from "../../common_ui/ui_widget/screen-scope";
import { PickerSheetHeader } from "../wheel/picker-sheet-header";
import { useCloseSheet } from "../wheel/use-close-sheet";
import { bandIndicator } from "../wheel/wheel-selection-band";
import type { DatePickerViewType } from "./date-picker-view-type";
import { dateSheetOptions, labelledWheel, SHEET_LOCALE } from "./date-sheet-options";
import { ScrollDatePicker } from "./scroll-date-picker";

/** Props of {@link TimePickerWidget}. */
export interface TimePickerWidgetProps {
  initialDate: Date;
  title: string;
  /** Colour of "确定". */
  confirmColor: string;
  /** Receives the selected date; the sheet closes after it. */
  onConfirm: (date: Date) => void;
  /**
   * Taken when the picker mounts; a later change doesn't alter the wheels. Kinds left out keep the
   * selected date's own values.
   */
  viewTypes: readonly DatePickerViewType[];
}

/** A date sheet: "取消", the title and "确定" over the date wheels. */
export function TimePickerWidget(props: TimePickerWidgetProps) {
  const s = useScale();
  const close = useCloseSheet();
  // Reads initialDate on the first render only. Confirming before a wheel has settled returns that
  // same date, milliseconds included, while a date built from the wheels has zero milliseconds.
  const [selectedTime, setSelectedTime] = useState(props.initialDate);
  // Serves both the band and the row extent, which must agree for the band to frame exactly one
  // row.
  const row = s.whs(48);
  return (
    <div
      className="time-picker-widget"
      style={{
        width: "100%",
        height: s.whs(270),
        background: AppTheme.colorScheme.background,
        borderTopLeftRadius: s.whs(16),
        borderTopRightRadius: s.whs(16),
        display: "flex",
        flexDirection: "column",
      }}
    >
      <PickerSheetHeader
        title={props.title}
        confirmColor={props.confirmColor}
        onCancel={close}
        onConfirm={() => {
          // Hands the date over before closing, so showTimeOfDaySheet has stored it by the time
          // its awaited sheet resolves.
          props.onConfirm(selectedTime);
          close();
        }}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ScrollDatePicker
          indicator={bandIndicator(row)}
          locale={SHEET_LOCALE}
          maximumDate={new Date()}
          options={dateSheetOptions(row)}
          scrollViewOptions={{
            yearOptions: labelledWheel("年"),
            monthOptions: labelledWheel("月"),
            dayOptions: labelledWheel("日"),
            hourOptions: labelledWheel("时"),
            minuteOptions: labelledWheel("分"),
            secondOptions: labelledWheel("秒"),
            rowSpacing: "space-around",
            rowCrossAlignment: "center",
          }}
          selectedDate={selectedTime}
          viewType={props.viewTypes}
          onDateTimeChanged={setSelectedTime}
        />
      </div>
    </div>
  );
}
