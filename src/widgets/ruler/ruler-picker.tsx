import { type CSSProperties, memo, type ReactNode, useEffect, useReducer, useRef, useState } from "react";
import { hvxLog } from "../../common_ui/extension/logger-extension";
import { useScale } from "../../common_ui/ui_widget/screen-scope";
import { DragScroller } from "../wheel/drag-scroller";
import { bounceInOut, easeOutCubic, glideDuration, projectFling } from "../wheel/scroll-physics";
import type { RulerPickerController } from "./ruler-picker-controller";
import type { RulerRange } from "./ruler-range";
import {
  calculateItemCount,
  getPositionByValue,
  getRulerScaleValue,
  isRangesChanged,
  readingAt,
  readingText,
  snapTarget,
  TICK_SPACING,
} from "./ruler-scale";

/** Props of {@link RulerPicker}. */
export interface RulerPickerProps {
  /** Receives the value under the marker at every move, with its decimal text ("170.0", or "500" at the top clamp). */
  onValueChanged: (value: number, text: string) => void;
  /** Label under every tenth tick. */
  scaleTextBuilder: (index: number, value: number) => string;
  /** Overall width in logical pixels. */
  width: number;
  /** Height of the ruler strip in logical pixels. */
  height: number;
  scaleTextStyle: CSSProperties;
  /** At least one range, in ascending order of value. */
  ranges: readonly RulerRange[];
  /** Drawn at the top centre over the ruler. */
  marker: ReactNode;
  /** Starting value and later moves; the first one given is kept. */
  rulerController: RulerPickerController;
}

const LINE_COLOR = "#D8DADE";

/** One tick at its place on the strip, with the label of every tenth. */
const RulerCell = memo(function RulerCell(props: {
  left: number;
  height: number;
  major: boolean;
  label: string | null;
  labelStyle: CSSProperties;
}) {
  return (
    <div style={{ position: "absolute", left: props.left, top: 0, width: TICK_SPACING, height: props.height }}>
      <div
        style={{
          position: "absolute",
          top: 0,
          left: "50%",
          width: props.major ? 2 : 1,
          height: props.major ? 20 : 8,
          transform: "translateX(-50%)",
          background: LINE_COLOR,
        }}
      />
      {props.label !== null ? (
        <div
          className="ruler-label"
          style={{
            position: "absolute",
            left: -45,
            bottom: 5,
            width: 100,
            textAlign: "center",
            whiteSpace: "nowrap",
            ...props.labelStyle,
          }}
        >
          {props.label}
        </div>
      ) : null}
    </div>
  );
});

/** A horizontal tick ruler dragged under a fixed centre marker; it snaps to the nearest tick when a scroll ends. */
export function RulerPicker(props: RulerPickerProps) {
  const s = useScale();
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(props);
  latest.current = props;
  const [itemCount, setItemCount] = useState(() => calculateItemCount(props.ranges));
  const count = useRef(itemCount);
  count.current = itemCount;
  const snapped = useRef(false);
  const [controller] = useState(() => props.rulerController);

  const report = (offset: number) => {
    const reading = readingAt(latest.current.ranges, offset);
    latest.current.onValueChanged(reading.value, readingText(reading));
  };

  const fixOffset = () => {
    const { rounded, target } = snapTarget(sc.offset);
    hvxLog(`查看数字的间隔：：${rounded}   ${TICK_SPACING}`, "2026767");
    hvxLog(`查看数字的间隔：：${target}`, "2026767");
    // After the notification that asked for it, like any deferred scroll.
    setTimeout(() => void sc.glideTo(target, 50, bounceInOut).then((arrived) => arrived && scrollEnded()), 0);
  };

  const scrollEnded = () => {
    if (snapped.current) return;
    snapped.current = true;
    fixOffset();
  };

  const scroller = useRef<DragScroller | null>(null);
  if (scroller.current === null) {
    scroller.current = new DragScroller({
      overscroll: "clamp",
      bounds: () => ({ min: 0, max: (count.current - 1) * TICK_SPACING }),
      onOffset: (offset) => {
        repaint();
        report(offset);
      },
      onPress: () => {
        snapped.current = false;
        // Dismisses a soft keyboard that another field left open.
        (document.activeElement as HTMLElement | null)?.blur?.();
      },
      onRelease: (offset, velocity) => {
        const target = projectFling(offset, velocity, 0, (count.current - 1) * TICK_SPACING);
        void sc
          .glideTo(target, glideDuration(target - offset, velocity), easeOutCubic)
          .then((arrived) => arrived && scrollEnded());
      },
    });
    // The starting offset is set quietly: the first report comes with the first move.
    scroller.current.offset = Math.max(getPositionByValue(props.ranges, controller.value), 0);
  }
  const sc = scroller.current;

  // The listener reads everything else through refs; the controller is the first one given.
  // biome-ignore lint/correctness/useExhaustiveDependencies: fixOffset reads only refs and the scroller
  useEffect(
    () =>
      controller.addListener(() => {
        sc.jumpTo(getPositionByValue(latest.current.ranges, controller.value));
        fixOffset();
      }),
    [controller, sc],
  );
  useEffect(() => () => sc.stop(), [sc]);

  const previousRanges = useRef(props.ranges);
  useEffect(() => {
    const before = previousRanges.current;
    previousRanges.current = props.ranges;
    if (!isRangesChanged(before, props.ranges)) return;
    const timer = setTimeout(() => {
      setItemCount(calculateItemCount(latest.current.ranges));
      report(sc.offset);
    }, 0);
    return () => clearTimeout(timer);
  });

  const { width, height } = props;
  const offset = sc.offset;
  const first = Math.max(0, Math.floor((offset - width / 2) / TICK_SPACING) - 6);
  const last = Math.min(itemCount - 1, Math.ceil((offset + width / 2) / TICK_SPACING) + 6);
  const cells: ReactNode[] = [];
  for (let i = first; i <= last; i++) {
    cells.push(
      <RulerCell
        key={i}
        left={(width - TICK_SPACING) / 2 + i * TICK_SPACING}
        height={height}
        major={i % 10 === 0 || i % 10 === 5}
        label={i % 10 === 0 ? props.scaleTextBuilder(i, getRulerScaleValue(props.ranges, i)) : null}
        labelStyle={props.scaleTextStyle}
      />,
    );
  }

  return (
    <div
      className="ruler-picker"
      data-offset={offset}
      style={{ position: "relative", width, height: height + s.whs(6), flexShrink: 0 }}
    >
      <div
        style={{
          position: "absolute",
          left: 0,
          bottom: 0,
          width,
          height,
          background: "#FFFFFF",
          overflow: "hidden",
          touchAction: "none",
          userSelect: "none",
        }}
        onPointerDown={(e) => {
          e.currentTarget.setPointerCapture?.(e.pointerId);
          sc.down(e.pointerId, e.clientX, e.timeStamp);
        }}
        onPointerMove={(e) => sc.move(e.pointerId, e.clientX, e.timeStamp)}
        onPointerUp={(e) => sc.up(e.pointerId, e.timeStamp)}
        onPointerCancel={(e) => sc.up(e.pointerId, e.timeStamp)}
      >
        {/* The strip moves as a whole: a scroll changes one transform, and the cells already drawn stay as they are. */}
        <div style={{ position: "absolute", inset: 0, transform: `translateX(${-offset}px)`, willChange: "transform" }}>
          {cells}
        </div>
      </div>
      <div style={{ position: "absolute", top: 0, left: "50%", transform: "translateX(-50%)", pointerEvents: "none" }}>
        {props.marker}
      </div>
    </div>
  );
}
