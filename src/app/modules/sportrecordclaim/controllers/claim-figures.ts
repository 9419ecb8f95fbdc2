/*
 * Turns a claim record's raw fields into the strings its row displays. Date and duration fall back
 * to 0 when they yield no number, while energy and distance go unparsed to the shared formatters.
 */
import type { RecordClaimItem } from "../../../../model/scale/record-claim-item";
import { formatDistance, formatKcal } from "../../../../util/num-util";
import { parseInteger } from "../../../../util/parse-decimal";

const two = (n: number) => String(n).padStart(2, "0");

/** Whole seconds as "HH:mm:ss", hours past 24 included (3725 → "01:02:05", 100000 → "27:46:40"). */
export function durationText(seconds: number): string {
  // Negative input counts as 0 and fractions are dropped: -5 gives "00:00:00" and 59.9 gives
  // "00:00:59".
  const s = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(s / 3600))}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}

/** What a record row shows: local date and time, duration, energy and kilometres. */
export function claimRowFigures(item: RecordClaimItem): {
  date: string;
  time: string;
  duration: string;
  energy: string;
  distance: string;
} {
  // The parsed number is taken as epoch milliseconds. A missing date becomes 0, so the row shows
  // the local date and time of the 1970 epoch instead of NaN.
  const at = new Date(parseInteger(item.trainingDate ?? "") ?? 0);
  return {
    date: `${two(at.getMonth() + 1)}/${two(at.getDate())}`,
    time: `${two(at.getHours())}:${two(at.getMinutes())}`,
    duration: durationText(parseInteger(item.duration ?? "") ?? 0),
    energy: formatKcal(item.energy),
    distance: formatDistance(item.distance),
  };
}
