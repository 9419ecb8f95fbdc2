import { observer } from "mobx-react-lite";
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from "react";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { ImageLoader } from "../../../../util/image/image-loader";
import { measureTextLine } from "../../../../widgets/status_dialog/status-card-width";
import { useBoxWidth } from "../../../../widgets/wheel/use-box-height";
import {
  VOICE_BAR_MAX_HEIGHT,
  VOICE_BAR_SPACING,
  VOICE_BAR_WIDTH,
  VOICE_LABEL_GAP,
  VOICE_LABEL_SIZE,
  voiceBarCount,
  voiceBarHeight,
  voiceBarOpacity,
} from "./voice-wave-layout";
import { VoiceWaveState } from "./voice-wave-state";

/** What the owners of the bars call through their ref. */
export type VoiceWaveHandle = Pick<
  VoiceWaveState,
  "refreshUi" | "downUi" | "cancelUi" | "setWaveUiStatus" | "setData" | "start" | "stop"
>;

interface Props {
  /** Start with the turning loading picture instead of the bars. */
  showLoading?: boolean;
  /** Random source of the bar heights (tests fix it). */
  random?: () => number;
}

const Bars = observer(function Bars({ state, width }: { state: VoiceWaveState; width: number }) {
  const s = useScale();
  const label = state.label.trim() === "" ? "" : state.label;
  // Measured when the label changes only: the bars draw again with every chunk, and a measurement reads the page's
  // computed style, which the bars' new heights have just made stale.
  const labelWidth = useMemo(() => (label === "" ? null : measureTextLine(label, VOICE_LABEL_SIZE)), [label]);
  const count = voiceBarCount(width, labelWidth);
  // The layout decides the number of bars; a new number starts them at zero.
  useLayoutEffect(() => state.resize(count), [state, count]);
  const values = state.bars.length === count ? state.bars : new Array<number>(count).fill(0);
  const bar = (value: number, i: number) => (
    <div
      key={i}
      className="voice-wave-bar"
      style={{
        width: s.whs(VOICE_BAR_WIDTH),
        // A full-height bar scaled down: the 150 ms animation stays on the compositor, without layout.
        height: s.whs(VOICE_BAR_MAX_HEIGHT),
        transform: `scaleY(${voiceBarHeight(value) / VOICE_BAR_MAX_HEIGHT})`,
        margin: `0 ${s.whs(VOICE_BAR_SPACING / 2)}px`,
        borderRadius: s.whs(4),
        background: state.barColor,
        opacity: voiceBarOpacity(i, count),
        transition: "transform 150ms linear",
        flexShrink: 0,
      }}
    />
  );
  const half = count / 2;
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "center", height: s.whs(100) }}>
      {values.slice(0, half).map((v, i) => bar(v, i))}
      {label !== "" && (
        <span
          className="voice-wave-label"
          style={{
            margin: `0 ${s.whs(VOICE_LABEL_GAP)}px`,
            fontSize: s.whs(VOICE_LABEL_SIZE),
            color: state.labelColor,
            whiteSpace: "nowrap",
            overflow: "hidden",
            maxWidth: s.whs(width),
          }}
        >
          {label}
        </span>
      )}
      {values.slice(half).map((v, i) => bar(v, half + i))}
    </div>
  );
});

const Wave = observer(function Wave({ state }: { state: VoiceWaveState }) {
  const s = useScale();
  const box = useRef<HTMLDivElement>(null);
  const width = useBoxWidth(box);
  return (
    <div
      ref={box}
      className="voice-wave"
      style={{ width: "100%", height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      {state.isLoading ? (
        <div className="voice-wave-loading" style={{ display: "flex", animation: "corvel-rotate 1s linear infinite" }}>
          <ImageLoader path="assets/images/icon_loading.png" size={s.whs(20)} fit="contain" />
        </div>
      ) : (
        <Bars state={state} width={width / s.whs(1)} />
      )}
    </div>
  );
});

/** Thin bars that move with the microphone's loudness, optionally around a centred label. */
export const VoiceWaveWidget = forwardRef<VoiceWaveHandle, Props>(function VoiceWaveWidget(props, ref) {
  const [state] = useState(() => new VoiceWaveState(props.showLoading ?? false, props.random));
  useImperativeHandle(ref, () => state, [state]);
  useEffect(() => () => state.dispose(), [state]);
  return <Wave state={state} />;
});
