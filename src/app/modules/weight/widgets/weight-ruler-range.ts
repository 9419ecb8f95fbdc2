import { RulerRange } from "../../../../widgets/ruler/ruler-range";
import { WEIGHT_MAX, WEIGHT_MIN } from "../controllers/weight-limits";

/** The weight ruler: 1 to 500 kg in steps of 0.1. */
export const WEIGHT_RANGES = [new RulerRange(0.1, WEIGHT_MIN, WEIGHT_MAX)];
