/** One named band of the BMI bar; its lower bound is the previous band's `max` (0 for the first). */
export class BmiSegment {
  constructor(
    readonly name: string,
    readonly color: string,
    readonly max: number,
  ) {}
}
