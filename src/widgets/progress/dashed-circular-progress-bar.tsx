import { type ReactNode, useEffect, useRef } from "react";
import { Easings } from "./cubic-bezier";
import { TweenRunner } from "./tween-runner";
import type { ValueNotifier } from "./value-notifier";

const startDeg = 150;
const spanDeg = 240;

/** Props of {@link DashedCircularProgressBar}. */
export interface DashedCircularProgressBarProps {
  width: number;
  height: number;
  /** 0 to 100. */
  progress: number;
  foregroundStrokeWidth: number;
  backgroundStrokeWidth: number;
  backgroundColor: string;
  /** Drawn under the arcs, usually the figure that `valueNotifier` carries. */
  children?: ReactNode;
  /** Receives the animated progress at every step, so the figure keeps pace with the arc. */
  valueNotifier: ValueNotifier<number>;
}

/** An SVG arc path on the circle of radius `r` around (cx, cy), angles in degrees clockwise from the x-axis. */
export function arcPath(cx: number, cy: number, r: number, fromDeg: number, sweepDeg: number): string {
  const point = (deg: number) => {
    const a = (deg * Math.PI) / 180;
    return `${cx + r * Math.cos(a)} ${cy + r * Math.sin(a)}`;
  };
  const large = sweepDeg > 180 ? 1 : 0;
  return `M ${point(fromDeg)} A ${r} ${r} 0 ${large} 1 ${point(fromDeg + sweepDeg)}`;
}

/**
 * The calorie gauge: a 240-degree track open at the bottom with a white arc that grows to `progress` over 1 s
 * (ease-out) and later runs from the shown value to a new one.
 */
export function DashedCircularProgressBar(props: DashedCircularProgressBarProps) {
  const { width, height, progress, foregroundStrokeWidth, backgroundStrokeWidth, backgroundColor, valueNotifier } =
    props;
  const frontRef = useRef<SVGPathElement>(null);
  const runnerRef = useRef<TweenRunner | null>(null);
  const progressRef = useRef(progress);
  progressRef.current = progress;
  const cx = width / 2;
  const cy = height / 2;
  // The thicker stroke just touches the box.
  const r = Math.min(width, height) / 2 - Math.max(foregroundStrokeWidth, backgroundStrokeWidth) / 2;

  useEffect(() => {
    let last = Number.NaN;
    const runner = new TweenRunner(0, (p) => {
      valueNotifier.value = p;
      if (p === last) return;
      last = p;
      const front = frontRef.current;
      if (!front) return;
      const sweep = (p * spanDeg) / 100;
      front.setAttribute("d", sweep > 0 ? arcPath(cx, cy, r, startDeg, sweep) : "");
      front.setAttribute("data-progress", p.toFixed(2));
    });
    runnerRef.current = runner;
    void runner.animateTo(progressRef.current, 1000, Easings.easeOut);
    return () => {
      runner.stop();
      runnerRef.current = null;
    };
  }, [valueNotifier, cx, cy, r]);

  useEffect(() => {
    void runnerRef.current?.animateTo(progress, 1000, Easings.easeOut);
  }, [progress]);

  return (
    <div style={{ position: "relative", width, height, flex: "none" }}>
      {props.children}
      <svg
        width={width}
        height={height}
        style={{ position: "absolute", inset: 0, overflow: "visible", pointerEvents: "none" }}
        aria-hidden="true"
      >
        <path
          d={arcPath(cx, cy, r, startDeg, spanDeg)}
          fill="none"
          stroke={backgroundColor}
          strokeWidth={backgroundStrokeWidth}
          strokeLinecap="round"
        />
        <path ref={frontRef} fill="none" stroke="#FFFFFF" strokeWidth={foregroundStrokeWidth} strokeLinecap="round" />
      </svg>
    </div>
  );
}
