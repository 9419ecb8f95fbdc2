import { useEffect, useId, useRef, useState } from "react";
import { bottomTitle, getLeftTitles, valueLabel } from "./chart-axis";

/** One point of the series: x is the record's index, y its value. */
export interface ChartSpot {
  x: number;
  y: number;
}

/** Props of {@link LinePlot}. */
export interface LinePlotProps {
  spots: readonly ChartSpot[];
  /** The visible window's first and last x (the plot shows 0.1 more on each side). */
  a: number;
  b: number;
  minY: number;
  maxY: number;
  /** The three y values with a label and a guide line. */
  yLabels: readonly number[];
  dateLabels: readonly string[];
  firstNewYearIndex: number;
  /** Drawing size in logical pixels. */
  width: number;
  height: number;
  color: string;
  /** Changes with the data: the plot animates over 250 ms, linearly (not while the window is dragged). */
  dataVersion: number;
}

const LEFT = 40;
const BOTTOM = 38;
const TOP = 22;
const TITLE = { fontSize: 11, fill: "rgba(0,0,0,0.54)" } as const;

/** The line chart of a trend: series with dots and area, value labels, guide lines, left and date titles. */
export function LinePlot(props: LinePlotProps) {
  const { spots, a, b, minY, maxY, width, height, color } = props;
  const gradientId = useId();
  const clipId = useId();
  const [animating, setAnimating] = useState(false);
  const firstVersion = useRef(props.dataVersion);
  useEffect(() => {
    if (props.dataVersion === firstVersion.current) return;
    setAnimating(true);
    const t = setTimeout(() => setAnimating(false), 260);
    return () => clearTimeout(t);
  }, [props.dataVersion]);

  const hasPoints = spots.length > 0;
  const left = hasPoints ? LEFT : 0;
  const plotW = Math.max(1, width - left);
  const plotH = Math.max(1, height - BOTTOM - TOP);
  const x0 = a - 0.1;
  const x1 = b + 0.1;
  const px = (x: number) => left + ((x - x0) / (x1 - x0 || 1)) * plotW;
  const py = (y: number) => TOP + (1 - (y - minY) / (maxY - minY || 1)) * plotH;
  const transition = animating ? "all 250ms linear" : "none";
  const line = spots.map((s, i) => `${i === 0 ? "M" : "L"}${px(s.x)},${py(s.y)}`).join(" ");
  const area = hasPoints
    ? `${line} L${px(spots[spots.length - 1].x)},${TOP + plotH} L${px(spots[0].x)},${TOP + plotH} Z`
    : "";
  const guides = [props.yLabels[0], props.yLabels[2], (props.yLabels[0] + props.yLabels[2]) / 2];
  const fitted = props.firstNewYearIndex === -1;
  const dates: Array<{ x: number; text: string }> = [];
  if (hasPoints) {
    for (let i = Math.max(0, Math.ceil(x0)); i <= Math.floor(x1) && i < props.dateLabels.length; i++) {
      dates.push({ x: i, text: bottomTitle(props.dateLabels[i], i, props.firstNewYearIndex) });
    }
  }

  return (
    <svg
      className="line-plot"
      width={width}
      height={height}
      role="img"
      aria-label="趋势图"
      style={{ overflow: "visible" }}
    >
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={color} stopOpacity={0.5} />
          <stop offset="1" stopColor={color} stopOpacity={1 / 255} />
        </linearGradient>
        <clipPath id={clipId}>
          <rect x={left} y={0} width={plotW} height={height - BOTTOM} />
        </clipPath>
      </defs>
      <g clipPath={`url(#${clipId})`}>
        {hasPoints ? (
          <>
            <path style={{ d: `path("${area}")`, transition }} fill={`url(#${gradientId})`} />
            <path style={{ d: `path("${line}")`, transition }} fill="none" stroke={color} strokeWidth={3} />
            {spots.map((s) => (
              <circle
                key={s.x}
                r={3}
                style={{ cx: px(s.x), cy: py(s.y), transition }}
                fill="#FFFFFF"
                stroke={color}
                strokeWidth={3}
              />
            ))}
          </>
        ) : null}
      </g>
      {guides.map((g, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: three fixed guide lines (low, high, middle)
        <line key={i} x1={left} x2={width} y1={py(g)} y2={py(g)} stroke="#363A44" strokeOpacity={0x0f / 255} />
      ))}
      {spots
        .filter((s) => s.x >= a && s.x <= b)
        .map((s) => (
          <text
            key={s.x}
            className="line-plot-value"
            textAnchor="middle"
            style={{ transform: `translate(${px(s.x)}px, ${Math.max(14, py(s.y) - 6)}px)`, transition }}
            fontFamily="BEBAS"
            fontSize={15}
            fill={color}
          >
            {valueLabel(s.y)}
          </text>
        ))}
      {hasPoints
        ? props.yLabels.map((v, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: three labels, possibly equal
            <text key={i} className="line-plot-left" x={left - 16} y={py(v) + 4} textAnchor="end" {...TITLE}>
              {getLeftTitles(v, props.yLabels, hasPoints)}
            </text>
          ))
        : null}
      {dates.map((d) => {
        const half = d.text.length * 3.2;
        const cx = fitted ? Math.min(Math.max(px(d.x), left + half), width - half) : px(d.x);
        return (
          <text key={d.x} className="line-plot-date" x={cx} y={height - BOTTOM + 16 + 8} textAnchor="middle" {...TITLE}>
            {d.text}
          </text>
        );
      })}
    </svg>
  );
}
