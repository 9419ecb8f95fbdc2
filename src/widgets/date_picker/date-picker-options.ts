import type { CSSProperties } from "react";

/** The look of every wheel of the date picker. */
export interface DatePickerOptions {
  /** Height of one row in logical pixels. */
  rowExtent: number;
  wheelDiameterRatio: number;
  wheelPerspective: number;
  looping: boolean;
  /** Colour of the fades above and below the indicator. */
  backgroundColor: string;
}

/** The look of one wheel. */
export interface ScrollViewDetailOptions {
  /** Shown beside the selected row. */
  unitLabel?: string;
  /** Placement of a row's content (the pages use centre-left). */
  alignment?: "centerLeft" | "center";
  /** Around the wheel, in logical pixels. */
  margin?: number;
  textStyle?: CSSProperties;
  selectedTextStyle?: CSSProperties;
}

/** The look of the six wheels and how they share the row. */
export interface DatePickerScrollViewOptions {
  yearOptions?: ScrollViewDetailOptions;
  monthOptions?: ScrollViewDetailOptions;
  dayOptions?: ScrollViewDetailOptions;
  hourOptions?: ScrollViewDetailOptions;
  minuteOptions?: ScrollViewDetailOptions;
  secondOptions?: ScrollViewDetailOptions;
  /** How the wheels spread along their row (the pages pass equal space around each). */
  rowSpacing?: CSSProperties["justifyContent"];
  rowCrossAlignment?: CSSProperties["alignItems"];
}
