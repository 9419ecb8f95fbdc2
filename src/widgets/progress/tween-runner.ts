import { type Easing, Easings } from "./cubic-bezier";

/**
 * One number animated on animation frames, like an animation controller: it reports every frame's value through
 * `onFrame`, and each run resolves when it reaches its target or is superseded. The views that must read their
 * animated value back (rings, wheels) use it; the voice bars, many values on one canvas, move with `VoiceBarMotion`;
 * everything else animates with CSS or the Web Animations API.
 */
export class TweenRunner {
  /** The value shown now. */
  value: number;
  private frame = 0;
  private settle: (() => void) | null = null;

  constructor(
    initial: number,
    private readonly onFrame: (value: number) => void,
  ) {
    this.value = initial;
  }

  /** Whether a run is in progress. */
  get isAnimating(): boolean {
    return this.settle !== null;
  }

  /** Moves from the current value to `target` over `durationMs`; 0 ms jumps at once. */
  animateTo(target: number, durationMs: number, easing: Easing = Easings.linear): Promise<void> {
    this.stop();
    if (durationMs <= 0 || target === this.value) {
      this.set(target);
      return Promise.resolve();
    }
    const from = this.value;
    return new Promise<void>((resolve) => {
      this.settle = resolve;
      let start = -1;
      const step = (now: number) => {
        if (start < 0) start = now;
        const t = Math.min(1, (now - start) / durationMs);
        this.frame = 0;
        this.set(t >= 1 ? target : from + (target - from) * easing(t));
        // A listener may have started another run from inside `onFrame`; that run owns the runner now.
        if (this.settle !== resolve) return;
        if (t < 1) this.frame = requestAnimationFrame(step);
        else this.finish();
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  /** Sets the value without animating, ending any run. */
  jumpTo(value: number): void {
    this.stop();
    this.set(value);
  }

  /** Ends the current run where it stands; its promise resolves. */
  stop(): void {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.finish();
  }

  private set(value: number): void {
    this.value = value;
    this.onFrame(value);
  }

  private finish(): void {
    this.frame = 0;
    const settle = this.settle;
    this.settle = null;
    settle?.();
  }
}
