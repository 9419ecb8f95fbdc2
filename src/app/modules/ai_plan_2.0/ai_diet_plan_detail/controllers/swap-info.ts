/** A pending exchange of two day pages, which the day pager animates before the week is reloaded. */
export class SwapInfo {
  constructor(
    /** Page index of the rest day that becomes a training day. */
    readonly fromIndex: number,
    /** Page index of the training day it is exchanged with. */
    readonly toIndex: number,
    /** The search for the partner started at today. */
    readonly fromToday: boolean,
  ) {}
}
