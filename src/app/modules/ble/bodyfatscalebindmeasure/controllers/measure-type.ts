/** The stage the measurement page shows; the view also tests the position (below 1: init, below 2: up to weighing). */
export enum MeasureType {
  init = 0,
  measuring = 1,
  fatMeasure = 2,
  heartMeasuring = 3,
}
