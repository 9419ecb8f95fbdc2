/** How a tap guard compares the time since its last accepted tap with its bound. */
export type TapComparison = "wholeMilliseconds" | "exact";

/**
 * The window of a tap guard: a tap at or under the bound after the last accepted tap is dropped; a dropped tap leaves
 * the window where it was.
 */
export class TapWindow {
  private lastAcceptedMicros: number | null = null;

  constructor(private readonly comparison: TapComparison) {}

  /** Decides on a tap at `nowMicros` against `boundMicros`; true when it is accepted (and then recorded). */
  accept(nowMicros: number, boundMicros: number): boolean {
    if (this.lastAcceptedMicros !== null) {
      const elapsed = nowMicros - this.lastAcceptedMicros;
      // The 500 ms guard looks only at whole milliseconds, so 500.9 ms still counts as 500.
      const tooSoon =
        this.comparison === "wholeMilliseconds"
          ? Math.trunc(elapsed / 1000) <= boundMicros / 1000
          : elapsed <= boundMicros;
      if (tooSoon) return false;
    }
    this.lastAcceptedMicros = nowMicros;
    return true;
  }
}

/** The current time in microseconds, from the page's monotonic clock. */
export function nowMicros(): number {
  return Math.round(performance.now() * 1000);
}
