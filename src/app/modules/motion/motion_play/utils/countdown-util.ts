import type { Clock } from "./video-sync-timer";

const TOTAL_MS = 4000;
const TICK_MS = 100;

/**
 * The 4-second start countdown: reports 3 at once, 2 from 1 s, 1 from 2 s, 0 from 3 s (each on the first 100 ms tick
 * at or after its boundary) and completes at 4 s. It can be paused and resumed where it stood.
 */
export class CountdownUtil {
  /** The countdown's length. */
  readonly totalMs = TOTAL_MS;
  private timer: ReturnType<typeof setInterval> | undefined;
  private startedAt = 0;
  private remaining = TOTAL_MS;
  private lastBucket = 0;
  private started = false;
  private done = false;

  constructor(
    private readonly onTick: (value: number) => void,
    private readonly onComplete: () => void,
    private readonly now: Clock = Date.now,
  ) {}

  /** The milliseconds left at the last tick. */
  get remainingMs(): number {
    return this.remaining;
  }

  start(): void {
    this.lastBucket = 0;
    this.startedAt = this.now();
    this.remaining = TOTAL_MS;
    this.started = true;
    this.done = false;
    this.stop();
    this.onTick(3);
    this.run();
  }

  /** Holds the countdown at the remaining time of the last tick. */
  pause(): void {
    this.stop();
  }

  /** Continues a started, unfinished and paused countdown from where it stood. */
  resume(): void {
    if (!this.started || this.done || this.timer !== undefined) return;
    this.startedAt = this.now() - (TOTAL_MS - this.remaining);
    this.run();
  }

  dispose(): void {
    this.stop();
  }

  private run(): void {
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    this.remaining = Math.min(TOTAL_MS, Math.max(0, TOTAL_MS - Math.round(this.now() - this.startedAt)));
    if (this.remaining > 0) {
      const bucket = Math.ceil(this.remaining / 1000);
      if (bucket !== this.lastBucket) {
        this.lastBucket = bucket;
        this.onTick(bucket - 1);
      }
      return;
    }
    this.done = true;
    this.stop();
    this.onTick(0);
    this.onComplete();
  }
}
