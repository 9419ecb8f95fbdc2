import { NullableStringNumberExtension } from "../../util/nullable-string-number-extension";
import type { PeriodSummaryVo } from "./period-summary-vo";

/** The weekly report's verdict on one (result, target) pair. */
export type PeriodVerdict = "reached" | "missed" | "none";

/**
 * The verdict on a pair of the week's summary: none only while the week is marked as not carried out ("isExecuted"
 * false); otherwise reached when the result is at least the target, both read leniently (no summary at all compares
 * 0 with 0, which is reached).
 */
export function periodVerdict(
  summary: PeriodSummaryVo | null | undefined,
  result: string | null | undefined,
  target: string | null | undefined,
): PeriodVerdict {
  if (summary != null && summary.isExecuted === false) return "none";
  const reached = NullableStringNumberExtension.toDouble(result) >= NullableStringNumberExtension.toDouble(target);
  return reached ? "reached" : "missed";
}
