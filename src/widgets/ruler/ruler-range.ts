/** One stretch of the ruler: values from `begin` to `end`, `scale` apart from tick to tick. */
export class RulerRange {
  constructor(
    /** Value step between two neighbouring ticks; above 0. */
    readonly scale: number,
    readonly begin: number,
    readonly end: number,
  ) {}
}
