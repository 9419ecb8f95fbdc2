/** A tween of reals whose value at t is the plain interpolation at (t + delay) modulo 1: a shifted sawtooth. */
export class DelayTween {
  constructor(
    readonly begin: number,
    readonly end: number,
    readonly delay: number,
  ) {}

  /** The value at animation progress `t` (0..1). */
  transform(t: number): number {
    const shifted = (((t + this.delay) % 1) + 1) % 1;
    return this.begin + (this.end - this.begin) * shifted;
  }
}
