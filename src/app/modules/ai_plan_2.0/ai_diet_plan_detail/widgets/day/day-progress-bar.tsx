import { type ReactNode, useEffect, useState } from "react";

/** Props of {@link DayProgressBar}. */
export interface DayProgressBarProps {
  /** Length of the track in logical pixels. */
  length: number;
  /** Filled share of the track; may pass 1 (the card clips what goes past its edge). */
  fraction: number;
  /** CSS background of the fill. */
  fill: string;
  /** Drawn over the track (the diet bar's 100 % marker). */
  children?: ReactNode;
}

/** An 8-high rounded track whose fill grows from 0 over 1 s when shown and glides to each new length. */
export function DayProgressBar(props: DayProgressBarProps) {
  const target = Math.max(0, props.length * props.fraction);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    // One frame at 0 first, so the fill grows in on first show.
    const id = requestAnimationFrame(() => setWidth(target));
    return () => cancelAnimationFrame(id);
  }, [target]);
  return (
    <div className="day-progress-bar" style={{ position: "relative", width: props.length, height: 8 }}>
      <div style={{ position: "absolute", inset: 0, borderRadius: 4, background: "#F3F5F9" }} />
      <div
        className="day-progress-fill"
        data-fraction={props.fraction}
        style={{
          position: "absolute",
          left: 0,
          top: 0,
          height: 8,
          width,
          borderRadius: 4,
          background: props.fill,
          transition: "width 1s cubic-bezier(0.33, 1, 0.68, 1)",
        }}
      />
      {props.children}
    </div>
  );
}
