/*
 * Lets the user pick a date on wheels and hands it to the caller. The selection lives in this
 * component: it starts from initialDate, goes down to ScrollDatePicker as selectedDate and comes
 * back through setSelected. Both the right action and the bottom button confirm that same state,
 * so wheel moves reach the caller only on a confirm.
 */
import { useState } from "react";
import { useScale } from "../../common_ui/ui_widget/screen-scope";
import { mediaQuery } from "../../framework/media-query";
import { isTablet } from "../../util/context-extension";
import { NextButton } from "../buttons/next-button";
import { sheetActionStyle } from "../wheel/sheet-action-style";
import { useCloseSheet } from "../wheel/use-close-sheet";
import { bandIndicator } from "../wheel/wheel-selection-band";
import type { BirthDayOption } from "./birth-day-option";
import { dateSheetOptions, labelledWheel, SHEET_LOCALE } from "./date-sheet-options";
import { ScrollDatePicker } from "./scroll-date-picker";

/** Props of {@link BirthDaySelectWidget}. */
export interface BirthDaySelectWidgetProps {
  /**
   * Read once, when the sheet mounts; a later change of this prop does not move the selection.
   */
  initialDate: Date;
  /** The latest date offered; pages pass the current time. */
  maximumDate: Date;
  option: BirthDayOption;
  buttonText: string;
  /** Right text action: closes the sheet, then confirms. */
  mRightTitle?: string;
  /** Left text action: closes the sheet. */
  mLeftTitle?: string;
  title: string;
  /**
   * Left out, it counts as true and the button is shown; only then is buttonText used.
   */
  isShowButton?: boolean;
  rightColor?: string;
  /** Receives the selected date; from the button the sheet stays open. */
  onConfirm: (date: Date) => void;
}

/** The birthday sheet: a title bar with text actions, year, month and day wheels and an optional button. */
export function BirthDaySelectWidget(props: BirthDaySelectWidgetProps) {
  const s = useScale();
  const close = useCloseSheet();
  const [selected, setSelected] = useState(props.initialDate);
  // One scaled row height goes to both the selection band and the wheel options, so the band
  // matches the rows it marks.
  const row = s.whs(48);
  // On a tablet the wheels take 55% of the screen width, for example 440 of 800; elsewhere they
  // fill the sheet.
  const media = mediaQuery.data;
  // Absolute positioning keeps the two actions out of the flow, so the title stays centred
  // whatever their text lengths. Each button adds its own offsets.
  const action = (color: string) => ({ ...sheetActionStyle(s, color), position: "absolute" }) as const;
  // This sheet has no time labels, so the hour, minute and second entries share one object with an
  // empty label.
  const time = labelledWheel("", 4);
  return (
    <div
      className="birth-day-select-widget"
      style={{ display: "flex", flexDirection: "column", alignItems: "center", height: "100%" }}
    >
      <div style={{ position: "relative", width: "100%", padding: `${s.whs(13)}px 0`, textAlign: "center" }}>
        <span style={{ color: "#363A44", fontSize: s.whs(18), fontWeight: 600 }}>{props.title}</span>
        <button
          type="button"
          className="sheet-right"
          style={{ ...action(props.rightColor ?? "#848A9B"), top: s.whs(13 + 4), right: s.whs(20) }}
          onClick={() => {
            // The close request goes first, so anything onConfirm opens comes after it. The date
            // passed is the one captured by this render, which closing does not change.
            close();
            props.onConfirm(selected);
          }}
        >
          {props.mRightTitle ?? ""}
        </button>
        <button
          type="button"
          className="sheet-left"
          style={{ ...action("#848A9B"), top: s.whs(13 + 2), left: s.whs(20) }}
          onClick={close}
        >
          {props.mLeftTitle ?? ""}
        </button>
      </div>
      <div style={{ width: "100%", height: 0, borderTop: "0.5px solid #EBEBEB" }} />
      <div style={{ height: s.whs(15) }} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          marginTop: s.whs(2),
          width: isTablet(media) ? 0.55 * media.width : "100%",
        }}
      >
        <ScrollDatePicker
          indicator={bandIndicator(row)}
          locale={SHEET_LOCALE}
          maximumDate={props.maximumDate}
          options={dateSheetOptions(row)}
          scrollViewOptions={{
            yearOptions: labelledWheel(props.option.yearLabel),
            monthOptions: labelledWheel(props.option.monthLabel),
            dayOptions: labelledWheel(props.option.dayLabel),
            hourOptions: time,
            minuteOptions: time,
            secondOptions: time,
            rowSpacing: "space-around",
            rowCrossAlignment: "center",
          }}
          selectedDate={selected}
          onDateTimeChanged={setSelected}
        />
      </div>
      <div style={{ height: s.whs(15) }} />
      {(props.isShowButton ?? true) ? (
        <NextButton text={props.buttonText} onTap={() => props.onConfirm(selected)} bottomMargin={22} />
      ) : null}
    </div>
  );
}
