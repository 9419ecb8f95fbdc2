import { useEffect, useId, useRef } from "react";
import { TweenRunner } from "../progress/tween-runner";

/** Props of {@link CircularPercentIndicator}. */
export interface CircularPercentIndicatorProps {
  /** Outer radius, logical pixels. */
  radius: number;
  lineWidth: number;
  backgroundColor: string;
  /** Colours of the progress, laid from the top right to the bottom left. */
  colors: string[];
  /** 0 to 1; values outside are clamped. */
  percent: number;
  /** Time of the move from the percent shown to a new one, ms (linear); 0 jumps. */
  animationDuration: number;
  /** Told of the animated percent at every frame. */
  onPercent?: (percent: number) => void;
}

/** A ring that runs clockwise from the top with round ends, moving from the percent it shows to the next. */
export function CircularPercentIndicator(props: CircularPercentIndicatorProps) {
  const { radius, lineWidth, backgroundColor, colors, percent, animationDuration } = props;
  const gradientId = `ring-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
  const arcRef = useRef<SVGPathElement>(null);
  const runnerRef = useRef<TweenRunner | null>(null);
  const onPercentRef = useRef(props.onPercent);
  onPercentRef.current = props.onPercent;
  const size = radius * 2;
  const r = radius - lineWidth / 2;

  useEffect(() => {
    const runner = new TweenRunner(0, (p) => {
      const arc = arcRef.current;
      if (arc) {
        arc.setAttribute("stroke-dasharray", `${p * 100} 100`);
        // A zero-length dash would still show its round ends as a dot.
        arc.setAttribute("stroke-opacity", p > 0 ? "1" : "0");
        arc.setAttribute("data-percent", p.toFixed(4));
      }
      onPercentRef.current?.(p);
    });
    runnerRef.current = runner;
    return () => {
      runner.stop();
      runnerRef.current = null;
    };
  }, []);

  useEffect(() => {
    void runnerRef.current?.animateTo(Math.min(1, Math.max(0, percent)), animationDuration);
  }, [percent, animationDuration]);

  // Two half circles from the top, clockwise, measured as 100 so the dash length is the percent.
  const d = `M ${radius} ${radius - r} A ${r} ${r} 0 1 1 ${radius} ${radius + r} A ${r} ${r} 0 1 1 ${radius} ${radius - r}`;
  return (
    <svg width={size} height={size} style={{ overflow: "visible", display: "block" }} aria-hidden="true">
      <defs>
        <linearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1={size} y1={0} x2={0} y2={size}>
          {colors.map((c, i) => (
            <stop key={c} offset={colors.length > 1 ? i / (colors.length - 1) : 0} stopColor={c} />
          ))}
        </linearGradient>
      </defs>
      <circle cx={radius} cy={radius} r={r} fill="none" stroke={backgroundColor} strokeWidth={lineWidth} />
      <path
        ref={arcRef}
        d={d}
        pathLength={100}
        fill="none"
        stroke={`url(#${gradientId})`}
        strokeWidth={lineWidth}
        strokeLinecap="round"
        strokeDasharray="0 100"
        strokeOpacity={0}
        data-testid="percent-arc"
      />
    </svg>
  );
}
