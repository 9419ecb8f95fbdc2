import { formatDecimal } from "../../../../util/num-util";
import { findCurrentSegmentIndex } from "../../../../widgets/bmi/bmi-geometry";
import { BmiSegment } from "../../../../widgets/bmi/bmi-segment";

/** The onboarding's BMI bands: thin, standard, overweight, obese. */
export const ONBOARDING_BMI_SEGMENTS: readonly BmiSegment[] = [
  new BmiSegment("偏瘦", "#4E8DF0", 18.5),
  new BmiSegment("标准", "#78C963", 24),
  new BmiSegment("偏胖", "#FF984F", 28),
  new BmiSegment("肥胖", "#FF5363", 56),
];

/** BMI of a weight in kilograms at a height in centimetres, one decimal; 0 for a height of 0. */
export function bmiOf(heightCm: number, weightKg: number): number {
  const m = heightCm / 100;
  if (m === 0) return 0;
  return Number(formatDecimal(weightKg / (m * m)));
}

/** The index of the band that holds `bmi`. */
export function bmiBandIndex(bmi: number, segments: readonly BmiSegment[] = ONBOARDING_BMI_SEGMENTS): number {
  return findCurrentSegmentIndex(bmi, segments);
}
