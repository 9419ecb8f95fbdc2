/*
 * Draws a cross from two diagonals, splitting one eased progress run so that the second stroke
 * starts when the first is complete.
 */
import { useOnceProgress } from "./use-progress";

/** A cross drawn one stroke after the other over 500 ms. */
export function AnimatedErrorIcon(props: { size: number; color: string }) {
  const { size, color } = props;
  // Doubled progress runs from 0 to 2: at 0.75, c is 1.5, so the first stroke is full and the
  // second half drawn.
  const c = 2 * useOnceProgress(500);
  const len = Math.hypot(0.5 * size, 0.5 * size);
  const a = Math.min(1, c);
  const b = Math.max(0, c - 1);
  const stroke = { fill: "none", stroke: color, strokeWidth: 3, strokeLinecap: "round" as const, strokeDasharray: len };
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
      <path
        d={`M${0.25 * size} ${0.25 * size} L${0.75 * size} ${0.75 * size}`}
        {...stroke}
        strokeDashoffset={len * (1 - a)}
      />
      {b > 0 ? (
        <path
          d={`M${0.75 * size} ${0.25 * size} L${0.25 * size} ${0.75 * size}`}
          {...stroke}
          strokeDashoffset={len * (1 - b)}
        />
      ) : null}
    </svg>
  );
}
