import type { BmiSegment } from "./bmi-segment";

/** The band `value` lies in: lo ≤ value < max, the last band also at its max; above all bands the last, else the first. */
export function findCurrentSegmentIndex(value: number, segments: readonly BmiSegment[]): number {
  let lo = 0;
  const last = segments.length - 1;
  for (let i = 0; i < segments.length; i++) {
    const { max } = segments[i];
    if (value >= lo && (value < max || (i === last && value === max))) return i;
    lo = max;
  }
  return value > segments[last].max ? last : 0;
}

/** The lower bound of every band: 0, then each band's max but the last. */
export function getMinList(segments: readonly BmiSegment[]): number[] {
  return segments.map((_, i) => (i === 0 ? 0 : segments[i - 1].max));
}

/** The marker's x in a bar `width` wide: continuous across band boundaries, pinned to 0 and `width` at the ends. */
export function markerX(value: number, segments: readonly BmiSegment[], width: number): number {
  const n = segments.length;
  if (value >= segments[n - 1].max) return width;
  if (value <= 0) return 0;
  const i = findCurrentSegmentIndex(value, segments);
  const lo = getMinList(segments)[i];
  const t = Math.min(Math.max((value - lo) / (segments[i].max - lo), 0), 1);
  return (i * width) / n + (t * width) / n;
}

/** The boundary labels: the lower bound of bands 1 to n−1 with one decimal. */
export function boundaryLabels(segments: readonly BmiSegment[]): string[] {
  return getMinList(segments)
    .slice(1)
    .map((v) => v.toFixed(1));
}
