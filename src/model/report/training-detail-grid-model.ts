/** One figure cell of a report card: its label and its figure as shown (built in memory, no JSON). */
export class TrainingDetailGridModel {
  constructor(
    /** The label, such as "训练时长". */
    readonly title: string,
    /** The figure as shown. */
    readonly value: string,
  ) {}
}
