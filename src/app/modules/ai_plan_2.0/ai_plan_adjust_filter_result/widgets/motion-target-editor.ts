import type { IdentifyMotionRecord } from "../../../../../model/assistant/identify-motion-record";
import { SportTargetSheets } from "../../ai_diet_plan_detail/widgets/day/sport-target-sheets";

/** A confirmed editor value as a whole number: one trailing ".0" removed, the rest read as an integer. */
export function targetValueOf(text: string): number {
  const value = Number.parseInt(text.endsWith(".0") ? text.slice(0, -2) : text, 10);
  return Number.isNaN(value) ? 0 : value;
}

/**
 * Opens the editor of a candidate's target: the count ruler for type 1 (also when the type is missing, although the
 * row then shows a time), the minute and second wheels otherwise. `onValue` gets the confirmed whole number.
 */
export function dialogShow(motion: IdentifyMotionRecord, onValue: (value: number) => void): void {
  const subject = { title: motion.name ?? "", trainingTargetValue: motion.trainingTargetValue };
  const done = (text: string) => onValue(targetValueOf(text));
  if ((motion.trainingTargetType ?? 1) === 1) SportTargetSheets.count(subject, done);
  else SportTargetSheets.time(subject, done);
}
