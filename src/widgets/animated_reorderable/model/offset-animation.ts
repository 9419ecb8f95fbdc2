/*
 * Computes the offset afresh on each read, so changes to the endpoints or curve show at once, even
 * while the controller runs.
 */
import type { AnimationController } from "../util/animation-controller";
import { type CurveFn, CurveFns } from "../util/curves";
import { Geo, type Offset, zeroOffset } from "../util/geometry";

/** An offset interpolated from `begin` to `end` along `curve` of a controller's value. */
export class OffsetAnimation {
  begin: Offset = zeroOffset;
  end: Offset = zeroOffset;
  curve: CurveFn = CurveFns.linear;

  constructor(readonly controller: AnimationController) {}

  get value(): Offset {
    return Geo.lerp(this.begin, this.end, this.curve(this.controller.value));
  }

  /**
   * Moving both ends keeps the progress: halfway from 0 to 100 reads 50, and 60 after a shift of
   * 10.
   */
  shift(delta: Offset): void {
    this.begin = Geo.add(this.begin, delta);
    this.end = Geo.add(this.end, delta);
  }

  scale(factor: number): void {
    this.begin = Geo.times(this.begin, factor);
    this.end = Geo.times(this.end, factor);
  }
}
