import type { DatePickerOptions, ScrollViewDetailOptions } from "./date-picker-options";

/** The wheel look of the date sheets: rows 48 high, a flat wheel, no looping, white fades. */
export function dateSheetOptions(rowExtent: number): DatePickerOptions {
  return { rowExtent, wheelDiameterRatio: 3, wheelPerspective: 0.01, looping: false, backgroundColor: "#FFFFFF" };
}

/** One labelled wheel of the date sheets. */
export function labelledWheel(unitLabel: string, margin = 8): ScrollViewDetailOptions {
  return {
    unitLabel,
    alignment: "centerLeft",
    margin,
    textStyle: { fontSize: 18, fontWeight: 400 },
    selectedTextStyle: { fontSize: 20, fontWeight: 600 },
  };
}

/** The module's locale, which names the months by number. */
export const SHEET_LOCALE = "zh_CN";
