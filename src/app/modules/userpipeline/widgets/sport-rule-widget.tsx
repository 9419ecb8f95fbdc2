/*
 * Shows a sheet for choosing a target weight on a ruler. The ruler starts at the controller's
 * current target and writes each change back through setTargetWeight, while a small observer
 * displays the value. Confirming validates the target first, then plays the exit animation, and
 * only when that ends calls addWeightForSportTarget. The shared state lives in
 * UserpipelineController; the sheet itself holds only refs for its element, its ruler controller
 * and whether it is leaving.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { AppTheme } from "../../../../app/theme";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { Curves } from "../../../../framework/curves";
import { mediaQuery } from "../../../../framework/media-query";
import { useController } from "../../../../framework/use-controller";
import { tr } from "../../../../generated/tr";
import { isTablet } from "../../../../util/context-extension";
import { formatDecimal } from "../../../../util/num-util";
import { NextButton } from "../../../../widgets/buttons/next-button";
import { RulerMark } from "../../../../widgets/ruler/ruler-mark";
import { RulerPicker } from "../../../../widgets/ruler/ruler-picker";
import { RulerPickerController } from "../../../../widgets/ruler/ruler-picker-controller";
import type { RulerRange } from "../../../../widgets/ruler/ruler-range";
import { UserpipelineController } from "../controllers/userpipeline-controller";

/** Props of {@link SportRuleWidget}. */
export interface SportRuleWidgetProps {
  unit: string;
  ranges: readonly RulerRange[];
  title: string;
  buttonText: string;
}

/**
 * Used for both the entrance and the exit, so it is also how long a confirmed target waits before
 * the option is selected.
 */
const SLIDE_MS = 500;
const BEBAS = "BEBAS, sans-serif";

/**
 * Reads targetWeight inside its own observer, so a moving ruler updates this readout without
 * rendering the whole sheet and its picker again.
 */
const TargetValue = observer(function TargetValue({ c, unit }: { c: UserpipelineController; unit: string }) {
  const s = useScale();
  const style = { color: AppTheme.primary, fontWeight: 500, fontFamily: BEBAS } as const;
  return (
    <div className="sport-rule-value" style={{ display: "flex", alignItems: "baseline" }}>
      <span style={{ ...style, fontSize: s.whs(32) }}>{formatDecimal(c.targetWeight)}</span>
      <span style={{ width: s.whs(6) }} />
      <span style={{ ...style, fontSize: s.whs(16) }}>{unit}</span>
    </div>
  );
});

/**
 * The target-weight ruler sheet over the sport-target grid: it slides in over 500 ms, and after a valid target it
 * slides out, then the weight-loss option is selected. It is created anew each time it shows.
 */
export function SportRuleWidget(props: SportRuleWidgetProps) {
  const c = useController(UserpipelineController);
  const s = useScale();
  const sheet = useRef<HTMLDivElement>(null);
  // Set once a valid target is confirmed and not cleared afterwards, which relies on the sheet
  // being mounted afresh for its next showing. A ref suffices because nothing drawn depends on it.
  const leaving = useRef(false);
  const ruler = useRef<RulerPickerController | null>(null);
  // Created on the first render only. Later renders keep the same instance, so the target weight
  // seeds the ruler once and does not reset it while the user is choosing.
  ruler.current ??= new RulerPickerController(c.targetWeight);
  const media = mediaQuery.data;
  // Tightens the margins on screens up to 375 wide: the title's top margin drops from 48 to 16,
  // and the tag's from 40 and 32 to 16 each.
  const narrow = media.width <= 375;

  // The empty dependency list plays the entrance once per mount; a later render does not slide the
  // sheet in again.
  useEffect(() => {
    sheet.current?.animate([{ transform: "translateY(100%)" }, { transform: "translateY(0)" }], {
      duration: SLIDE_MS,
      easing: Curves.easeInOutBack,
    });
  }, []);

  const confirm = () => {
    // The leaving check comes first, so taps during the exit neither validate again nor start a
    // second animation. A rejected target leaves the flag unset, and the user can correct it and
    // confirm again.
    if (leaving.current || !c.verifyTargetWeight()) return;
    leaving.current = true;
    const el = sheet.current;
    // With no element there is nothing to animate, so the selection is made at once instead of
    // being lost.
    if (!el) {
      c.addWeightForSportTarget();
      return;
    }
    // The forwards fill holds the sheet below its place after the last frame. Without it the sheet
    // would jump back into view until it is unmounted.
    const out = el.animate([{ transform: "translateY(0)" }, { transform: "translateY(100%)" }], {
      duration: SLIDE_MS,
      easing: Curves.easeInOutBack,
      fill: "forwards",
    });
    out.onfinish = () => c.addWeightForSportTarget();
  };

  // On a tablet the ruler takes 55 % of the screen width, for example 440 of 800; otherwise it is
  // 332 scaled units. Its labels drop the fraction, so a mark at 64.5 would read 64, while the
  // readout above formats the value with its decimals.
  return (
    <div
      ref={sheet}
      className="sport-rule-widget"
      style={{
        position: "absolute",
        inset: 0,
        background: AppTheme.colorScheme.background,
        borderRadius: s.whs(20),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        zIndex: 2,
      }}
    >
      <div style={{ marginTop: s.whs(narrow ? 16 : 48), color: "#363A44", fontSize: s.whs(20), fontWeight: 600 }}>
        {props.title}
      </div>
      <div
        className="sport-rule-tag"
        style={{
          width: s.whs(133),
          height: s.whs(36),
          margin: `${s.whs(narrow ? 16 : 40)}px 0 ${s.whs(narrow ? 16 : 32)}px`,
          boxSizing: "border-box",
          background: "#EEFFFF",
          border: `1px solid ${AppTheme.primary}`,
          borderRadius: s.whs(18),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color: AppTheme.primary,
          fontSize: s.whs(16),
          flexShrink: 0,
        }}
      >
        {tr("userpipeline_sportTargetWeightTagTitle")}
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <TargetValue c={c} unit={props.unit} />
        <div style={{ height: s.whs(10) }} />
        <RulerPicker
          rulerController={ruler.current}
          height={s.whs(73)}
          width={isTablet(media) ? 0.55 * media.width : s.whs(332)}
          ranges={props.ranges}
          scaleTextBuilder={(_i, v) => String(Math.trunc(v))}
          scaleTextStyle={{ color: "#A9AAAB", fontSize: s.whs(16) }}
          marker={<RulerMark />}
          onValueChanged={(v) => c.setTargetWeight(v)}
        />
      </div>
      <NextButton text={props.buttonText} onTap={confirm} bottomMargin={22} />
    </div>
  );
}
