import { BmiSegment } from "./bmi-segment";

/** The four usual BMI bands, in order: thin, standard, overweight, obese. */
export const BMI_SEGMENTS: readonly BmiSegment[] = [
  new BmiSegment("偏瘦", "#2196F3", 18.5),
  new BmiSegment("标准", "#4CAF50", 24),
  new BmiSegment("偏胖", "#FF9800", 28),
  new BmiSegment("肥胖", "#F44336", 56),
];
