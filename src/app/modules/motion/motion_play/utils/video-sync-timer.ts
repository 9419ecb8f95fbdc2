/** Wall-clock source in whole milliseconds; tests inject their own. */
export type Clock = () => number;

const INTERVAL_MS = 48;

/**
 * The workout clock: seconds since the start of the current run of the looping video. It ticks every 48 ms on the
 * wall clock and is reset to the video's position whenever the video reports one.
 */
export class VideoSyncTimer {
  /** Seconds counted. */
  private elapsed = 0;
  private lastTick: number;
  private timer: ReturnType<typeof setInterval> | undefined;
  private paused = false;

  constructor(
    private readonly onTick: (seconds: number) => void,
    private readonly now: Clock = Date.now,
  ) {
    this.lastTick = this.now();
    this.start();
  }

  /** The seconds counted so far. */
  get seconds(): number {
    return this.elapsed;
  }

  /** The video's position (seconds): taken as the clock value, also while paused. */
  updateVideoTime(seconds: number): void {
    this.elapsed = seconds;
    this.lastTick = this.now();
    this.onTick(this.elapsed);
  }

  /** Stops counting; the time since the last tick is kept. */
  pause(): void {
    if (this.timer === undefined) return;
    this.advance();
    this.stop();
    this.paused = true;
    this.onTick(this.elapsed);
  }

  /** Counting again from now; only after `pause`. */
  resume(): void {
    if (!this.paused) return;
    this.lastTick = this.now();
    this.paused = false;
    this.start();
  }

  dispose(): void {
    this.stop();
  }

  private start(): void {
    this.stop();
    this.timer = setInterval(() => this.tick(), INTERVAL_MS);
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    if (this.paused) return;
    this.advance();
    this.onTick(this.elapsed);
  }

  private advance(): void {
    const now = this.now();
    this.elapsed += Math.round(now - this.lastTick) / 1000;
    this.lastTick = now;
  }
}
