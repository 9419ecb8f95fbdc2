import { clamp, estimateVelocity, resistedOffset, type Sample } from "./scroll-physics";

/** What a {@link DragScroller} asks of the view that owns it. */
export interface DragScrollerHost {
  /** The offsets the content may rest at. */
  bounds(): { min: number; max: number };
  /** Past the bounds a drag meets resistance ("resist") or stops ("clamp"). */
  overscroll: "resist" | "clamp";
  /** Every change of the offset. */
  onOffset(offset: number): void;
  /** The finger left at `velocity` (offset units per second); the host decides where to glide. */
  onRelease(offset: number, velocity: number): void;
  /** A finger went down (an animation in flight was stopped). */
  onPress?(): void;
}

/**
 * The scroll offset of one axis driven by a finger and by code: drags, glides animated frame by frame, and jumps.
 * Offsets grow as the content moves towards the start (dragging up or left).
 */
export class DragScroller {
  offset = 0;
  private samples: Sample[] = [];
  private startPos = 0;
  private startOffset = 0;
  private pointerId: number | null = null;
  private frame = 0;
  private finishGlide: (() => void) | null = null;

  constructor(private readonly host: DragScrollerHost) {}

  /** True while a finger is down. */
  get dragging(): boolean {
    return this.pointerId !== null;
  }

  /** True while a glide runs. */
  get gliding(): boolean {
    return this.finishGlide !== null;
  }

  /** A finger touches the content at `pos` on the axis. */
  down(pointerId: number, pos: number, t: number): void {
    this.stop();
    this.pointerId = pointerId;
    this.startPos = pos;
    this.startOffset = this.offset;
    this.samples = [{ t, pos }];
    this.host.onPress?.();
  }

  /** The finger moved to `pos`. */
  move(pointerId: number, pos: number, t: number): void {
    if (pointerId !== this.pointerId) return;
    this.samples.push({ t, pos });
    if (this.samples.length > 32) this.samples.shift();
    const raw = this.startOffset - (pos - this.startPos);
    const { min, max } = this.host.bounds();
    this.set(this.host.overscroll === "resist" ? resistedOffset(raw, min, max) : clamp(raw, min, max));
  }

  /** The finger left (or the gesture was cancelled). */
  up(pointerId: number, t: number): void {
    if (pointerId !== this.pointerId) return;
    this.pointerId = null;
    const last = this.samples[this.samples.length - 1];
    // A finger that rested before lifting leaves no speed.
    if (last && t - last.t > 100) this.samples.push({ t, pos: last.pos });
    this.host.onRelease(this.offset, -estimateVelocity(this.samples));
  }

  /** Moves to `offset` at once. */
  jumpTo(offset: number): void {
    this.stop();
    this.set(offset);
  }

  /** Glides to `target` over `ms` along `curve`; resolves when it arrives or is stopped. */
  glideTo(target: number, ms: number, curve: (t: number) => number): Promise<boolean> {
    this.stop();
    if (ms <= 0 || typeof requestAnimationFrame !== "function") {
      this.set(target);
      return Promise.resolve(true);
    }
    const from = this.offset;
    const start = performance.now();
    return new Promise<boolean>((resolve) => {
      this.finishGlide = () => resolve(false);
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / ms);
        this.set(from + (target - from) * curve(t));
        if (t < 1) {
          this.frame = requestAnimationFrame(step);
          return;
        }
        this.finishGlide = null;
        resolve(true);
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  /** Stops a glide in flight where it stands. */
  stop(): void {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
    const finish = this.finishGlide;
    this.finishGlide = null;
    finish?.();
  }

  private set(offset: number): void {
    if (offset === this.offset) return;
    this.offset = offset;
    this.host.onOffset(offset);
  }
}
