import { useEffect, useRef } from "react";
import { useScale } from "../../common_ui/ui_widget/screen-scope";
import { boundaryLabels, findCurrentSegmentIndex, markerX } from "./bmi-geometry";
import type { BmiSegment } from "./bmi-segment";

/** Props of {@link BmiProgressBar}. */
export interface BmiProgressBarProps {
  /** The BMI shown. */
  value: number;
  /** At least one band, in increasing order of `max`. */
  segments: readonly BmiSegment[];
  /** Height of the bands in design units. */
  barHeight: number;
  /** Told of the current band when a rebuild brings a different value (not on the first build). */
  onSegmentChanged?: (segment: BmiSegment) => void;
}

/** A segmented bar that shows a BMI value against named bands. */
export function BmiProgressBar(props: BmiProgressBarProps) {
  const s = useScale();
  const { value, segments } = props;
  const previous = useRef(value);

  useEffect(() => {
    if (previous.current === value) return;
    previous.current = value;
    props.onSegmentChanged?.(segments[findCurrentSegmentIndex(value, segments)]);
  });

  const n = segments.length;
  const current = segments[findCurrentSegmentIndex(value, segments)];
  // Places are shares of the bar's width, so that the first render needs no measurement.
  const cell = 100 / n;
  const radius = s.whs(5);
  const labels = boundaryLabels(segments);
  return (
    <div className="bmi-progress-bar" data-value={value} style={{ width: "100%" }}>
      <div style={{ position: "relative", height: s.whs(15) }}>
        {labels.map((text, k) => (
          <span
            key={text}
            style={{
              position: "absolute",
              left: `calc(${(k + 1) * cell}% - ${s.whs(10)}px)`,
              top: 0,
              color: "#999999",
              fontSize: s.whs(14),
              lineHeight: `${s.whs(15)}px`,
              whiteSpace: "nowrap",
            }}
          >
            {text}
          </span>
        ))}
      </div>
      <div style={{ height: s.whs(6) }} />
      <div style={{ position: "relative", display: "flex", height: s.whs(props.barHeight) }}>
        {segments.map((seg, i) => (
          <div
            key={seg.name}
            style={{
              flex: 1,
              background: seg.color,
              borderTopLeftRadius: i === 0 ? radius : 0,
              borderBottomLeftRadius: i === 0 ? radius : 0,
              borderTopRightRadius: i === n - 1 ? radius : 0,
              borderBottomRightRadius: i === n - 1 ? radius : 0,
            }}
          />
        ))}
        <div
          className="bmi-marker"
          style={{
            position: "absolute",
            left: `calc(${markerX(value, segments, 100)}% - ${s.whs(2)}px)`,
            top: "50%",
            width: s.whs(6),
            height: s.whs(16),
            transform: "translateY(-50%)",
            boxSizing: "border-box",
            borderRadius: s.whs(3),
            border: "1px solid #FFFFFF",
            background: current.color,
            boxShadow: `0 0 6px color-mix(in srgb, ${current.color} 30%, transparent)`,
          }}
        />
      </div>
      <div style={{ height: s.whs(6) }} />
      <div style={{ display: "flex" }}>
        {segments.map((seg) => (
          <span key={seg.name} style={{ flex: 1, textAlign: "center", color: "#999999", fontSize: 12 }}>
            {seg.name}
          </span>
        ))}
      </div>
    </div>
  );
}
