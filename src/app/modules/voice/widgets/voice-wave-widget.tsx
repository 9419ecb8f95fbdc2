import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from "react";
import { type Scale, useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { ImageLoader } from "../../../../util/image/image-loader";
import { measureTextLine } from "../../../../widgets/status_dialog/status-card-width";
import { useBoxWidth } from "../../../../widgets/wheel/use-box-height";
import { VoiceBarMotion } from "./voice-bar-motion";
import {
  VOICE_BAR_MAX_HEIGHT,
  VOICE_BAR_RADIUS,
  VOICE_BAR_SPACING,
  VOICE_BAR_WIDTH,
  VOICE_LABEL_GAP,
  VOICE_LABEL_SIZE,
  voiceBarCount,
  voiceBarHeight,
  voiceBarOpacity,
} from "./voice-wave-layout";
import { VOICE_CYAN, VoiceWaveState } from "./voice-wave-state";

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

// One side of the bars: a canvas as wide as its bars' boxes and as high as the tallest bar.
function sideWidth(bars: number, s: Scale): number {
  return bars * (s.whs(VOICE_BAR_WIDTH) + s.whs(VOICE_BAR_SPACING));
}

/**
 * Draws the bars on the two canvases beside the label and moves them to each new set of heights. Drawn rather than
 * laid out: as boxes, every bar moving on its own transition had its style worked out again in every frame (some
 * 60 boxes, a third of a frame's time on a slow phone), and every new set of heights rendered all of them again.
 */
class BarPainter {
  private readonly motion = new VoiceBarMotion();
  private frameId = 0;
  private readonly ratio = window.devicePixelRatio || 1;
  // Where each side's canvas starts on the screen, in device pixels, as laid out (left, top) and as drawn.
  private readonly origins: Array<{ left: number; top: number; x: number; y: number }>;
  color = VOICE_CYAN;

  constructor(
    private readonly sides: readonly [HTMLCanvasElement | null, HTMLCanvasElement | null],
    private readonly count: number,
    private readonly s: Scale,
  ) {
    const { ratio } = this;
    this.origins = sides.map((canvas) => {
      const box = canvas?.getBoundingClientRect();
      const left = (box?.left ?? 0) * ratio;
      const top = (box?.top ?? 0) * ratio;
      const origin = { left, top, x: Math.round(left), y: Math.round(top) };
      if (canvas) {
        canvas.width = Math.round(left + sideWidth(count / 2, s) * ratio) - origin.x;
        canvas.height = Math.round(top + s.whs(VOICE_BAR_MAX_HEIGHT) * ratio) - origin.y;
      }
      return origin;
    });
  }

  /** New heights, one per bar; the first set stands at once. */
  moveTo(heights: readonly number[]): void {
    this.motion.setTargets(heights, performance.now());
    if (this.frameId === 0) this.frameId = requestAnimationFrame(this.frame);
  }

  /** Draws again now, as the bars stand (a new colour). */
  redraw(): void {
    this.draw(this.motion.frame(performance.now()));
  }

  dispose(): void {
    cancelAnimationFrame(this.frameId);
    this.frameId = 0;
  }

  private readonly frame = (now: number) => {
    this.frameId = 0;
    this.draw(this.motion.frame(now));
    if (this.motion.moving(now)) this.frameId = requestAnimationFrame(this.frame);
  };

  // Each bar as the page paints a box of the full height scaled about its middle: its edges on whole device pixels
  // where the layout put them, the corners rounded to fit, then the scale.
  private draw(heights: readonly number[]): void {
    const { s, ratio } = this;
    const width = s.whs(VOICE_BAR_WIDTH) * ratio;
    const margin = (s.whs(VOICE_BAR_SPACING) * ratio) / 2;
    const pitch = width + 2 * margin;
    const full = s.whs(VOICE_BAR_MAX_HEIGHT) * ratio;
    const half = this.count / 2;
    this.sides.forEach((canvas, side) => {
      const ctx = canvas?.getContext("2d");
      if (!canvas || !ctx) return;
      const { left, top, x, y } = this.origins[side];
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      ctx.fillStyle = this.color;
      const barTop = Math.round(top) - y;
      const barHeight = Math.round(top + full) - Math.round(top);
      const middle = top + full / 2 - y;
      for (let j = 0; j < half; j++) {
        const i = side * half + j;
        const scale = heights[i] / VOICE_BAR_MAX_HEIGHT;
        const from = left + j * pitch + margin;
        const barLeft = Math.round(from);
        const barWidth = Math.round(from + width) - barLeft;
        const radius = Math.min(s.whs(VOICE_BAR_RADIUS) * ratio, barWidth / 2, barHeight / 2);
        ctx.globalAlpha = voiceBarOpacity(i, this.count);
        ctx.setTransform(1, 0, 0, scale, 0, middle * (1 - scale));
        ctx.beginPath();
        ctx.roundRect(barLeft - x, barTop, barWidth, barHeight, radius);
        ctx.fill();
      }
    });
  }
}

const Bars = observer(function Bars({ state, width }: { state: VoiceWaveState; width: number }) {
  const s = useScale();
  const label = state.label.trim() === "" ? "" : state.label;
  // Measured when the label changes only: a measurement reads the page's computed style.
  const labelWidth = useMemo(() => (label === "" ? null : measureTextLine(label, VOICE_LABEL_SIZE)), [label]);
  const count = voiceBarCount(width, labelWidth);
  const left = useRef<HTMLCanvasElement>(null);
  const right = useRef<HTMLCanvasElement>(null);
  // The layout decides the number of bars; a new number starts them at zero. The heights and the colour are drawn
  // from here on, without rendering the bars again.
  useLayoutEffect(() => {
    state.resize(count);
    const painter = new BarPainter([left.current, right.current], count, s);
    const heights = reaction(
      () => state.bars,
      (bars) => painter.moveTo(bars.map(voiceBarHeight)),
      { fireImmediately: true },
    );
    const color = reaction(
      () => state.barColor,
      (c) => {
        painter.color = c;
        painter.redraw();
      },
      { fireImmediately: true },
    );
    return () => {
      heights();
      color();
      painter.dispose();
    };
  }, [state, count, s]);
  const side = (ref: typeof left) => (
    <canvas
      ref={ref}
      className="voice-wave-bars"
      data-bars={count / 2}
      style={{ width: sideWidth(count / 2, s), height: s.whs(VOICE_BAR_MAX_HEIGHT), flexShrink: 0 }}
    />
  );
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "center", height: s.whs(100) }}>
      {count > 0 && side(left)}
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
      {count > 0 && side(right)}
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
