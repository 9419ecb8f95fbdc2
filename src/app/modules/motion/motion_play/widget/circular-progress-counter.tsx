/*
 * Draws a round counter as an SVG disc and arc with a number on top. CircularProgressCounter hands
 * each new progress to a ProgressTween kept in a ref and copies the tween's value into state frame
 * by frame; CircularProgressPainter turns that value into a path. The number isn't tweened, so it
 * changes at once while the arc is still moving.
 */
import { useEffect, useRef, useState } from "react";
import { HexColor } from "../../../../../util/hex-color";
import { ProgressTween } from "./progress-tween";

/** Parameters of `CircularProgressCounter` (logical pixels). */
export interface CircularProgressCounterProps {
  count: number;
  /** Filled fraction, 0 to 1. */
  progress: number;
  size: number;
  fontSize: number;
  strokeWidth: number;
}

const DISC = new HexColor("#E7FAFC").css;
const ARC = new HexColor("#16D2E3").css;
const INK = new HexColor("#363A44").css;

/** Paints the disc and the clockwise arc from the top (round caps); radius (size − stroke) / 2. */
export function CircularProgressPainter(props: { progress: number; size: number; strokeWidth: number }) {
  const { progress, size, strokeWidth } = props;
  // Leaves room for the stroke, half of which lies outside the radius: size 100 and stroke 12 give
  // 44, and 44 + 6 just reaches the edge at 50.
  const r = (size - strokeWidth) / 2;
  const c = size / 2;
  const sweep = Math.max(0, progress) * 2 * Math.PI;
  let arc: string | null = null;
  // An SVG arc whose start and end coincide is not drawn, so a full ring stops 0.001 short of its
  // start.
  if (progress >= 1) {
    arc = `M ${c} ${c - r} A ${r} ${r} 0 1 1 ${c - 0.001} ${c - r}`;
  } else if (sweep > 0) {
    // With size 100 and stroke 12, progress 0.25 ends at x 94, y 50. Past half a turn the
    // large-arc flag must be 1, or the shorter way round would be drawn.
    const x = c + r * Math.sin(sweep);
    const y = c - r * Math.cos(sweep);
    arc = `M ${c} ${c - r} A ${r} ${r} 0 ${sweep > Math.PI ? 1 : 0} 1 ${x} ${y}`;
  }
  return (
    <svg width={size} height={size} style={{ position: "absolute", inset: 0 }} aria-hidden="true">
      <circle cx={c} cy={c} r={r} fill={DISC} />
      {arc ? (
        <path d={arc} fill="none" stroke={ARC} strokeWidth={strokeWidth} strokeLinecap="round" data-arc="" />
      ) : null}
    </svg>
  );
}

/** A ring filling clockwise from the top with a number in its middle; a new progress moves the ring over 300 ms. */
export function CircularProgressCounter({
  count,
  progress,
  size,
  fontSize,
  strokeWidth,
}: CircularProgressCounterProps) {
  const tween = useRef<ProgressTween>(null);
  tween.current ??= new ProgressTween(progress);
  const [drawn, setDrawn] = useState(progress);
  useEffect(() => {
    const t = tween.current!;
    if (!t.set(progress, performance.now())) return;
    let frame = 0;
    const step = () => {
      const now = performance.now();
      setDrawn(t.valueAt(now));
      // The value is stored before this check, so the frame that finds the tween finished still
      // draws its value.
      if (t.isRunning(now)) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [progress]);
  return (
    <div
      data-testid="progress-counter"
      data-progress={drawn}
      style={{ position: "relative", width: size, height: size, flex: "none" }}
    >
      <CircularProgressPainter progress={drawn} size={size} strokeWidth={strokeWidth} />
      <div
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontFamily: "BEBAS",
          fontWeight: 700,
          fontSize,
          color: INK,
          lineHeight: 1,
        }}
      >
        {count}
      </div>
    </div>
  );
}
