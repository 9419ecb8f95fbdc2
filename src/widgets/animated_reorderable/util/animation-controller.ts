import { AnimationRun } from "./animation-run";
import type { SpringSimulation } from "./spring-simulation";
import type { Ticker, TickerProvider } from "./ticker";

/** Where an animation stands: at 0, running up, running down, at 1. */
export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";

/**
 * A value from 0 to 1 driven over time on a ticker: by duration (forward / reverse) or by a spring simulation.
 * Starting a run stops the one in progress.
 */
export class AnimationController {
  /** Current value, 0…1 for timed runs. */
  value: number;
  /** Length of a full 0 → 1 run, in milliseconds. */
  duration: number;
  status: AnimationStatus;
  private readonly listeners = new Set<() => void>();
  private readonly ticker: Ticker;
  private run: AnimationRun | null = null;
  private step: ((elapsedMs: number) => boolean) | null = null;
  private disposed = false;

  constructor(vsync: TickerProvider, options: { duration?: number; value?: number } = {}) {
    this.duration = options.duration ?? 0;
    this.value = options.value ?? 0;
    this.status = this.value >= 1 ? "completed" : "dismissed";
    this.ticker = vsync.createTicker((ms) => this.tick(ms));
  }

  /** Whether a run is in progress. */
  get isAnimating(): boolean {
    return this.ticker.active;
  }

  /** Whether the controller has been disposed. */
  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(fn: () => void): void {
    this.listeners.add(fn);
  }

  removeListener(fn: () => void): void {
    this.listeners.delete(fn);
  }

  /** Runs up to 1 from `from` (or the current value). */
  forward(from?: number): AnimationRun {
    return this.animateTowards(1, from, "forward");
  }

  /** Runs down to 0 from `from` (or the current value). */
  reverse(from?: number): AnimationRun {
    return this.animateTowards(0, from, "reverse");
  }

  /** Drives the value with a simulation until it is done; the value then rests at the simulation's end. */
  animateWith(sim: SpringSimulation, end = 1): AnimationRun {
    const run = this.begin("forward");
    this.step = (ms) => {
      const t = ms / 1000;
      if (sim.isDone(t)) {
        this.setValue(end);
        return true;
      }
      this.setValue(sim.position(t));
      return false;
    };
    this.ticker.start();
    return run;
  }

  /** Stops the running run, if any; its completion never comes. */
  stop(): void {
    this.ticker.stop();
    this.step = null;
    const run = this.run;
    this.run = null;
    run?.stop();
    if (this.status === "forward" || this.status === "reverse")
      this.status = this.value >= 1 ? "completed" : this.value <= 0 ? "dismissed" : this.status;
  }

  /** Jumps to 0 without running. */
  reset(): void {
    this.stop();
    this.setValue(0);
    this.status = "dismissed";
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.disposed = true;
  }

  private animateTowards(target: number, from: number | undefined, status: "forward" | "reverse"): AnimationRun {
    const run = this.begin(status);
    if (from !== undefined) this.setValue(from);
    const start = this.value;
    const total = Math.abs(target - start) * this.duration;
    if (total <= 0 || this.disposed) {
      this.setValue(target);
      this.finish();
      return run;
    }
    this.step = (ms) => {
      const t = Math.min(1, ms / total);
      this.setValue(start + (target - start) * t);
      return t >= 1;
    };
    this.ticker.start();
    return run;
  }

  private begin(status: "forward" | "reverse"): AnimationRun {
    this.stop();
    this.status = status;
    this.run = new AnimationRun();
    return this.run;
  }

  private tick(ms: number): void {
    if (this.step?.(ms)) this.finish();
  }

  private finish(): void {
    this.ticker.stop();
    this.step = null;
    this.status = this.value >= 1 ? "completed" : this.value <= 0 ? "dismissed" : this.status;
    const run = this.run;
    this.run = null;
    run?.complete();
  }

  private setValue(v: number): void {
    if (v === this.value) return;
    this.value = v;
    for (const fn of [...this.listeners]) fn();
  }
}
