/*
 * Lets the user pick a number by dragging a ruler and confirm it from a sheet. The value is held
 * as text: it starts from the given number, is replaced by the text the picker reports on each
 * move, and goes from there to the large figures and, on a tap, to the caller. The picker owns the
 * scroll position and keeps the first controller it is given, so the new one built on each render
 * does not move a mounted ruler.
 */
import { type ReactNode, useState } from "react";
import { AppTheme } from "../../app/theme";
import { useScale } from "../../common_ui/ui_widget/screen-scope";
import { mediaQuery } from "../../framework/media-query";
import { isTablet } from "../../util/context-extension";
import { NextButton } from "../buttons/next-button";
import { sheetActionStyle } from "../wheel/sheet-action-style";
import { useCloseSheet } from "../wheel/use-close-sheet";
import { RulerMark } from "./ruler-mark";
import { RulerPicker } from "./ruler-picker";
import { RulerPickerController } from "./ruler-picker-controller";
import type { RulerRange } from "./ruler-range";
import { decimalText, displayValue } from "./ruler-scale";

/** Props of {@link RuleWidget}. */
export interface RuleWidgetProps {
  /** Receives the value text when the right action or the button is tapped; closing is up to it. */
  onConfirm: (valueText: string) => void;
  /** "numRuleWidget" shows whole numbers; "heightRuleWidget" and "weightRuleWidget" one decimal. */
  widgetKey: string;
  /** The starting value. */
  value: number;
  /**
   * Needs at least one range, in ascending order: the picker takes its top clamp from the end of
   * the last one.
   */
  ranges: readonly RulerRange[];
  title: string;
  unit: string;
  /**
   * Sits between the ruler and the button; when left out, an empty box of zero height takes its
   * place.
   */
  bottomWidget?: ReactNode;
  buttonTxt?: string;
  /**
   * Left out counts as true. With false, the right action is the remaining way to confirm.
   */
  isShowButton?: boolean;
  mLeftTitle?: string;
  /**
   * Left out, the action has no text but its button element is still rendered, as with the left
   * one.
   */
  mRightTitle?: string;
  /** Told of the value text after every change. */
  onValueChanged?: (valueText: string) => void;
  rightColor?: string;
  /**
   * Only undefined hides the tag, so an empty string still draws the pill.
   */
  targetTag?: string;
}

const BEBAS = "BEBAS, sans-serif";

/** The ruler sheet's body: title bar, the value in large figures, the ruler and an optional button. */
export function RuleWidget(props: RuleWidgetProps) {
  const s = useScale();
  const close = useCloseSheet();
  // Read once, on mount, because the picker reports nothing until its first move; confirming an
  // untouched ruler therefore sends this text. A starting 170 becomes "170.0", which the figures
  // show as "170" on the whole-number sheet.
  const [valueText, setValueText] = useState(() => decimalText(props.value, false));
  const primary = AppTheme.primary;
  const action = (color: string) => ({ ...sheetActionStyle(s, color), position: "absolute", top: s.whs(2) }) as const;
  const media = mediaQuery.data;
  // Tablets take a share of the screen, so 1000 wide gives 550; other devices use a fixed design
  // width that is scaled.
  const rulerWidth = isTablet(media) ? 0.55 * media.width : s.whs(332);
  // Sends the text as the picker gave it, not the rounded figures on screen: "1.7000000000000002"
  // is shown as 1.7 but passed on in full. The receiver has to round if it needs one decimal.
  const confirm = () => props.onConfirm(valueText);

  return (
    <div
      className="rule-widget"
      style={{ display: "flex", flexDirection: "column", alignItems: "center", height: "100%" }}
    >
      <div style={{ position: "relative", width: "100%", padding: `${s.whs(13)}px 0`, textAlign: "center" }}>
        <div
          style={{
            margin: "0 auto",
            maxWidth: s.whs(263),
            color: "#363A44",
            fontSize: s.whs(18),
            fontWeight: 600,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {props.title}
        </div>
        <button
          type="button"
          className="sheet-right"
          style={{ ...action(props.rightColor ?? "#848A9B"), top: s.whs(13 + 2), right: s.whs(20) }}
          onClick={confirm}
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
      {props.targetTag !== undefined ? (
        <div
          className="target-tag"
          style={{
            width: s.whs(133),
            height: s.whs(36),
            margin: `${s.whs(20)}px 0 ${s.whs(16)}px`,
            boxSizing: "border-box",
            background: "#EEFFFF",
            border: `${s.whs(1)}px solid ${primary}`,
            borderRadius: s.whs(18),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            color: primary,
            fontSize: s.whs(16),
          }}
        >
          {props.targetTag}
        </div>
      ) : null}
      <div
        style={{ flex: 1, display: "flex", flexDirection: "column", justifyContent: "center", alignItems: "center" }}
      >
        <div
          className="rule-value"
          style={{ display: "flex", alignItems: "baseline", color: primary, fontWeight: 500 }}
        >
          <span style={{ fontFamily: BEBAS, fontSize: s.whs(42) }}>
            {displayValue(valueText, props.widgetKey === "numRuleWidget")}
          </span>
          <span style={{ width: s.whs(6) }} />
          <span style={{ fontFamily: BEBAS, fontSize: s.whs(16) }}>{props.unit}</span>
        </div>
        <div style={{ height: s.whs(15) }} />
        <RulerPicker
          rulerController={new RulerPickerController(props.value)}
          height={s.whs(73)}
          width={rulerWidth}
          ranges={props.ranges}
          scaleTextBuilder={(_i, v) => String(Math.trunc(v))}
          scaleTextStyle={{ color: "#A9AAAB", fontSize: s.whs(16) }}
          marker={<RulerMark />}
          onValueChanged={(_v, text) => {
            // Runs on each offset change, including the frames of a glide, so a listener should be
            // cheap. The state is set first and the caller gets the same text that a confirm after
            // the next render would send.
            setValueText(text);
            props.onValueChanged?.(text);
          }}
        />
      </div>
      {props.bottomWidget ?? <div style={{ height: 0 }} />}
      {(props.isShowButton ?? true) ? <NextButton text={props.buttonTxt} onTap={confirm} bottomMargin={22} /> : null}
    </div>
  );
}
