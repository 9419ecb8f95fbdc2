/** An index outside the range an operation accepts; `value` is the offending index. */
export class ValueRangeError extends RangeError {
  constructor(readonly value: number) {
    super("Value not in range");
    this.name = "RangeError";
  }
}
