/** An easing function: progress in 0..1 to eased progress. */
export type Easing = (t: number) => number;

/**
 * The easing of a CSS cubic-bezier(x1, y1, x2, y2), for animations stepped by hand on animation frames; solved by
 * Newton steps with a bisection fallback, as precise as a frame needs.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Easing {
  const coord = (t: number, a: number, b: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  const slope = (t: number, a: number, b: number) =>
    3 * a * (1 - t) ** 2 + 6 * (b - a) * t * (1 - t) + 3 * (1 - b) * t * t;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let t = x;
    for (let i = 0; i < 8; i++) {
      const err = coord(t, x1, x2) - x;
      if (Math.abs(err) < 1e-6) return coord(t, y1, y2);
      const d = slope(t, x1, x2);
      if (Math.abs(d) < 1e-6) break;
      t -= err / d;
    }
    let lo = 0;
    let hi = 1;
    t = x;
    for (let i = 0; i < 30; i++) {
      if (coord(t, x1, x2) < x) lo = t;
      else hi = t;
      t = (lo + hi) / 2;
    }
    return coord(t, y1, y2);
  };
}

/** The easings the animated views use, matching the CSS texts of the framework's `Curves`. */
export const Easings = {
  linear: (t: number) => t,
  easeOut: cubicBezier(0, 0, 0.58, 1),
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
} satisfies Record<string, Easing>;
