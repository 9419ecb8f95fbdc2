/** States of the status card, in this order. */
export enum BaseDialogState {
  correct = 0,
  fail = 1,
  loading = 2,
}
