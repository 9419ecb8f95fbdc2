/** One pointer position on the scroll axis at a time in milliseconds. */
export interface Sample {
  t: number;
  pos: number;
}

/** How long a fling coasts: the offset decays with this time constant, in seconds. */
export const FLING_TIME_CONSTANT = 0.325;

/** Only the last stretch of a drag decides the fling's speed. */
const VELOCITY_WINDOW_MS = 100;

/** Fastest fling in px/s; faster samples come from jittery input. */
export const MAX_FLING_VELOCITY = 8000;

/** Velocity of the pointer in px/s over the last 100 ms of samples (0 when the pointer rested). */
export function estimateVelocity(samples: readonly Sample[]): number {
  if (samples.length < 2) return 0;
  const last = samples[samples.length - 1];
  let first = last;
  for (let i = samples.length - 2; i >= 0; i--) {
    if (last.t - samples[i].t > VELOCITY_WINDOW_MS) break;
    first = samples[i];
  }
  const dt = last.t - first.t;
  if (dt <= 0) return 0;
  const v = ((last.pos - first.pos) / dt) * 1000;
  return Math.max(-MAX_FLING_VELOCITY, Math.min(MAX_FLING_VELOCITY, v));
}

/** Where a fling that leaves `offset` at `velocity` px/s comes to rest, kept inside [min, max]. */
export function projectFling(offset: number, velocity: number, min: number, max: number): number {
  return clamp(offset + velocity * FLING_TIME_CONSTANT, min, max);
}

/** The row whose centre is nearest to `offset`, for rows `extent` apart. */
export function nearestRow(offset: number, extent: number, count: number): number {
  if (count <= 0) return 0;
  return clamp(Math.round(offset / extent), 0, count - 1);
}

/** Duration in ms of the glide from the release to the resting offset. */
export function glideDuration(distance: number, velocity: number): number {
  const d = Math.abs(distance);
  if (d < 0.5) return 0;
  if (Math.abs(velocity) < 50) return clamp(d * 4, 80, 250);
  return clamp(FLING_TIME_CONSTANT * 3000 * Math.min(1, d / (Math.abs(velocity) * FLING_TIME_CONSTANT)), 150, 1000);
}

/** Drag past an end moves the content at half speed, so an overscroll feels like resistance. */
export function resistedOffset(raw: number, min: number, max: number): number {
  if (raw < min) return min - (min - raw) / 2;
  if (raw > max) return max + (raw - max) / 2;
  return raw;
}

/** `v` kept within [lo, hi]. */
export function clamp(v: number, lo: number, hi: number): number {
  return Math.min(Math.max(v, lo), hi);
}

/** The ease-out cubic curve at t in [0, 1]. */
export function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t - 1.5 / 2.75) ** 2 + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t - 2.25 / 2.75) ** 2 + 0.9375;
  return 7.5625 * (t - 2.625 / 2.75) ** 2 + 0.984375;
}

/** The bounce-in-out curve at t in [0, 1]: a bounce in, then a bounce out. */
export function bounceInOut(t: number): number {
  return t < 0.5 ? (1 - bounceOut(1 - 2 * t)) * 0.5 : bounceOut(2 * t - 1) * 0.5 + 0.5;
}
