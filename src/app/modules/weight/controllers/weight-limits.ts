/** The weight ruler's range, kilograms. */
export const WEIGHT_MIN = 1;
export const WEIGHT_MAX = 500;
