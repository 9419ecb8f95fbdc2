const DURATION_MS = 300;

/** Ease-in-out (cubic), 0 → 0 and 1 → 1. */
function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/**
 * The ring's movement: from the previous parameter value (not the value drawn at that moment) to the new one over
 * 300 ms; an equal value changes nothing, the first value is shown at once.
 */
export class ProgressTween {
  private from: number;
  private to: number;
  private startedAt = Number.NEGATIVE_INFINITY;

  constructor(initial: number) {
    this.from = initial;
    this.to = initial;
  }

  /** A new parameter value at time `now` (ms); returns whether it starts a movement. */
  set(progress: number, now: number): boolean {
    if (progress === this.to) return false;
    this.from = this.to;
    this.to = progress;
    this.startedAt = now;
    return true;
  }

  /** The value to draw at `now`. */
  valueAt(now: number): number {
    const t = Math.min(1, Math.max(0, (now - this.startedAt) / DURATION_MS));
    return this.from + (this.to - this.from) * easeInOut(t);
  }

  /** Whether the movement still runs at `now`. */
  isRunning(now: number): boolean {
    return now - this.startedAt < DURATION_MS;
  }
}
