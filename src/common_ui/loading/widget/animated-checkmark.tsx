/*
 * Draws a check mark as one dashed SVG line whose hidden part shrinks while the shared progress
 * hook runs from 0 to 1.
 */
import { pathData, polylineLength } from "./stroke-path";
import { useOnceProgress } from "./use-progress";

/** A check mark drawn stroke by stroke over 500 ms. */
export function AnimatedCheckmark(props: { size: number; color: string }) {
  const { size, color } = props;
  const progress = useOnceProgress(500);
  const points: Array<[number, number]> = [
    [0.2 * size, 0.5 * size],
    [0.4 * size, 0.7 * size],
    [0.8 * size, 0.3 * size],
  ];
  // One dash covers the whole line, about 33.9 at size 40, so half progress leaves half hidden.
  const length = polylineLength(points);
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
      <path
        d={pathData(points)}
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray={length}
        strokeDashoffset={length * (1 - progress)}
      />
    </svg>
  );
}
