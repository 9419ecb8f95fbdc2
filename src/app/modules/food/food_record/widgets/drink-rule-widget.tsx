/*
 * Edits a drink's amount and time in a sheet and hands both back together on confirm. The starting
 * moment is fixed when the sheet opens and supplies the day; the ruler then changes the amount and
 * the picker the time, both held as local state. Confirming joins the start's day with the chosen
 * time, calls back and closes. Leaving the sheet in another way calls nothing, so the edits are
 * dropped.
 */
import { useState } from "react";
import { AppTheme } from "../../../../../app/theme";
import { AiModel } from "../../../../../channel/ai-model";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { mediaQuery } from "../../../../../framework/media-query";
import { isTablet } from "../../../../../util/context-extension";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { formatDateTime, withTimeOf } from "../../../../../util/time-util";
import { showTimeOfDaySheet } from "../../../../../widgets/date_picker/time-of-day-sheet";
import { RulerPicker } from "../../../../../widgets/ruler/ruler-picker";
import { RulerPickerController } from "../../../../../widgets/ruler/ruler-picker-controller";
import { RulerRange } from "../../../../../widgets/ruler/ruler-range";
import { useCloseSheet } from "../../../../../widgets/wheel/use-close-sheet";
import { drinkSheetStart } from "./drink-sheet-time";

const BEBAS = "BEBAS, sans-serif";

/** The ruler's range: the configuration's "drinkSelectLeast" to "drinkSelectMost", else 100 to 4000, by 50. */
export function drinkRulerRange(): RulerRange {
  // Each bound falls back by itself: a configuration with only a least of 200 gives 200 to 4000.
  // As `??` replaces just null and undefined, a configured 0 is kept.
  const config = AiModel.instance.aiConfig;
  return new RulerRange(50, config?.drinkSelectLeast ?? 100, config?.drinkSelectMost ?? 4000);
}

/** Opens the time picker on `start` (never later than now); resolves with the confirmed pick, or the start. */
async function showDateTimePicker(start: Date): Promise<Date> {
  const now = new Date();
  // Whole moments are compared, not times of day. At 14:00 a start of 18:00 today becomes 14:00,
  // while 18:00 on an earlier day stays as it is.
  const from = start.getTime() > now.getTime() ? now : start;
  // When the picker resolves with nothing, the result is the capped moment, so the caller can
  // store it without a check for null.
  return (await showTimeOfDaySheet(from)) ?? from;
}

/** The drink edit sheet: the amount on a ruler and the time of day; the day of the record never changes. */
export function DrinkRuleWidget(props: {
  /**
   * Read at the first render only, to seed the amount and the ruler; a later change of this prop
   * does not disturb an edit in progress.
   */
  drinkIntake: number;
  recordTime: string;
  /** The day the sheet starts on when the record has no readable time (the tab's selected day). */
  fallbackDay: string;
  /**
   * Called once per press of the confirm button, with the time as "yyyy-MM-dd HH:mm:ss" text and
   * the amount as a whole number.
   */
  onConfirm: (recordTime: string, drinkIntake: number) => void;
}) {
  const s = useScale();
  const close = useCloseSheet();
  // Worked out once at opening. It is the source of the record's day for the whole life of the
  // sheet, so it must not be replaced by a picked time.
  const [start] = useState(() => drinkSheetStart(props.recordTime, props.fallbackDay));
  // Cut to a whole number, just as the ruler's values are on each change: 250.6 is shown and
  // confirmed as 250.
  const [amount, setAmount] = useState(Math.trunc(props.drinkIntake));
  // Only its time of day counts. Wherever a full moment is built it goes through `withTimeOf` with
  // `start`, so the day on a picked value has no effect.
  const [time, setTime] = useState(start);
  // Kept across renders, because each ruler move sets the amount and renders again; a new
  // controller every time would carry the opening amount again.
  const [ruler] = useState(() => new RulerPickerController(props.drinkIntake));
  // The function itself is passed, so React calls it on the first render only and the bounds stay
  // put while the sheet is open.
  const [range] = useState(drinkRulerRange);
  const media = mediaQuery.data;
  const primary = AppTheme.primary;
  // The amount flows one way, from the ruler's change event into the state and on to the large
  // figure. The time button opens the picker on the start's day with the time chosen so far, so a
  // second visit continues from the first pick.
  return (
    <div
      className="drink-rule-widget"
      style={{ height: "100%", display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}
    >
      <div style={{ marginTop: s.whs(24), fontSize: s.whs(17), fontWeight: 600, color: "#363A44" }}>
        左右滑动调整本次喝水量
      </div>
      <div style={{ marginTop: s.whs(5), fontSize: s.whs(12), color: "#848A9B" }}>
        建议每日喝水目标范围控制在100~4000毫升以内
      </div>
      <div
        style={{ flex: 1, display: "flex", flexDirection: "column", justifyContent: "center", alignItems: "center" }}
      >
        <div className="drink-rule-amount" style={{ display: "flex", alignItems: "baseline", color: primary }}>
          <span style={{ fontFamily: BEBAS, fontSize: s.whs(44), fontWeight: 500 }}>{amount}</span>
          <span style={{ fontFamily: BEBAS, fontSize: s.whs(16) }}>毫升</span>
        </div>
        <div style={{ height: s.whs(10) }} />
        <RulerPicker
          rulerController={ruler}
          height={s.whs(73)}
          width={isTablet(media) ? 0.55 * media.width : s.whs(332)}
          ranges={[range]}
          scaleTextBuilder={(_i, v) => String(Math.trunc(v))}
          scaleTextStyle={{ color: "#A9AAAB", fontSize: s.whs(14) }}
          marker={
            <div style={{ position: "relative", width: s.whs(10), height: s.whs(40) }}>
              <div
                style={{
                  position: "absolute",
                  left: s.whs(3),
                  bottom: s.whs(10),
                  width: s.whs(4),
                  height: s.whs(32),
                  background: primary,
                  borderRadius: s.whs(2),
                }}
              />
            </div>
          }
          onValueChanged={(value) => setAmount(Math.trunc(value))}
        />
      </div>
      <button
        type="button"
        className="drink-rule-time"
        onClick={() => void showDateTimePicker(withTimeOf(start, time)).then(setTime)}
        style={{
          marginTop: s.whs(10),
          display: "flex",
          alignItems: "center",
          border: "none",
          background: "transparent",
          padding: 0,
          color: "#848A9B",
          fontSize: s.whs(14),
          fontWeight: 500,
          whiteSpace: "pre",
        }}
      >
        <span>{`${formatDateTime(time, "HH时mm分ss秒")} `}</span>
        <ImageLoader path="assets/images/food/date_drop_arrow.png" size={s.whs(14)} />
      </button>
      <button
        type="button"
        className="drink-rule-confirm"
        onClick={() => {
          // With a start at 08:00:00 and a pick of 09:30:00, the text has the start's day and
          // 09:30:00. The callback runs before the sheet closes, so if it throws, the sheet stays
          // open.
          props.onConfirm(formatDateTime(withTimeOf(start, time), "yyyy-MM-dd HH:mm:ss"), amount);
          // Does not wait for work the callback may have begun, since the callback returns nothing
          // to wait for.
          close();
        }}
        style={{
          marginTop: s.whs(23),
          marginBottom: s.whs(30),
          alignSelf: "stretch",
          marginLeft: s.whs(47),
          marginRight: s.whs(47),
          height: s.whs(50),
          borderRadius: s.whs(24.5),
          border: "none",
          background: "#17D2E3",
          color: "#FFFFFF",
          fontSize: s.whs(14),
          fontWeight: 500,
        }}
      >
        确认
      </button>
    </div>
  );
}
