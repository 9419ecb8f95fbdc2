/*
 * Draws a single wheel column: it measures the longest text, fixes the width from it, and hands
 * WheelView a renderer for its rows. The selected row comes in through props and a settled row
 * goes out through onChanged, so the highlight moves only when the parent renders again with a new
 * index. One canvas is shared by all wheels for measuring.
 */
import { useMemo } from "react";
import { WheelView } from "../wheel/wheel-view";
import type { DatePickerOptions, ScrollViewDetailOptions } from "./date-picker-options";
import { languageCode, monthNames } from "./month-names";

/** Props of {@link DateScrollView}. */
export interface DateScrollViewProps {
  /** The kind's name ("year", "month", ...). */
  name: string;
  onChanged: (row: number) => void;
  items: readonly (string | number)[];
  options: DatePickerOptions;
  detailOptions: ScrollViewDetailOptions;
  selectedIndex: number;
  locale?: string | null;
  isMonthView: boolean;
  /** Height available to the wheel in logical pixels. */
  height: number;
}

const DEFAULT_TEXT = { fontSize: 18, fontWeight: 400 } as const;
const DEFAULT_SELECTED = { fontSize: 20, fontWeight: 600 } as const;

let canvas: HTMLCanvasElement | null = null;

function measure(text: string, size: number, weight: number | string): number {
  // Created on the first measurement rather than at import, so the module also loads where there
  // is no document.
  canvas ??= typeof document !== "undefined" ? document.createElement("canvas") : null;
  const ctx = canvas?.getContext?.("2d");
  // Without a 2D context the width is estimated at 0.6 of the font size per character.
  if (!ctx) return text.length * size * 0.6;
  ctx.font = `${weight} ${size}px sans-serif`;
  return ctx.measureText(text).width;
}

/** One wheel of the date picker, as wide as its longest text in the selected style. */
export function DateScrollView(props: DateScrollViewProps) {
  const d = props.detailOptions;
  const text = { ...DEFAULT_TEXT, ...d.textStyle };
  const selected = { ...DEFAULT_SELECTED, ...d.selectedTextStyle };
  const unit = d.unitLabel ?? "";
  const margin = d.margin ?? 4;

  // Months are measured over the locale's names, not the rows offered, so the column keeps its
  // width when the month list shrinks.
  const widthSource = props.isMonthView ? monthNames(props.locale) : props.items.map(String);
  // Compares character counts, not pixels, and the first of equal length wins. Days 1 to 31 give
  // "01"; with unit "日" at size 20 the estimate is 3 × 20 × 0.6 = 36, plus 20 makes 56.
  const longest = widthSource
    .map((t) => t.padStart(2, "0"))
    .reduce((best, t) => (t.length > best.length ? t : best), "");
  const width = useMemo(
    () =>
      measure(longest + unit, Number(selected.fontSize), selected.fontWeight) +
      (languageCode(props.locale) === "ar" ? 40 : 20),
    [longest, unit, selected.fontSize, selected.fontWeight, props.locale],
  );

  return (
    <div style={{ margin, width, flexShrink: 0 }}>
      <WheelView
        name={props.name}
        count={props.items.length}
        index={props.selectedIndex}
        itemExtent={props.options.rowExtent}
        height={Math.max(0, props.height - 2 * margin)}
        diameterRatio={props.options.wheelDiameterRatio}
        onSettled={props.onChanged}
        renderItem={(i) => {
          // The unit is drawn on the selected row alone, yet the width reserves room for it.
          const isSelected = i === props.selectedIndex;
          return (
            <div
              style={{
                width: "100%",
                display: "flex",
                alignItems: "center",
                justifyContent: d.alignment === "center" ? "center" : "flex-start",
                whiteSpace: "nowrap",
              }}
            >
              <span style={isSelected ? selected : text}>{props.items[i]}</span>
              <span style={{ width: 2 }} />
              <span style={text}>{isSelected ? unit : ""}</span>
            </div>
          );
        }}
      />
    </div>
  );
}
