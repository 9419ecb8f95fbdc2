import { doubleToString } from "../../util/num-util";

/**
 * The three y values that carry a label and a guide line: [0, 5, 10] when all values are 0, else the multiples of 16
 * at or around the data and their midpoint (60.5–72.3 → [48, 64, 80]).
 */
export function calculateYAxisLabels(min: number, max: number): [number, number, number] {
  if (min === max && min === 0) return [0, 5, 10];
  const lo = Math.floor(min / 16) * 16;
  const hi = Math.ceil(max / 16) * 16;
  return [lo, lo + (hi - lo) / 2, hi];
}

/** The left title at `value`: one of the labels as a whole number while there are points, else "". */
export function getLeftTitles(value: number, labels: readonly number[], hasPoints: boolean): string {
  return hasPoints && labels.includes(value) ? String(Math.round(value)) : "";
}

/**
 * The top of the visible y range: more room when the top label lies close above the data (below a tenth of the data's
 * span), else one unit (also when the quotient is not a finite number, as for one point).
 */
export function chartTopY(realMaxY: number, minValue: number, maxValue: number): number {
  const q = (realMaxY - maxValue) / (maxValue - minValue);
  return Number.isFinite(q) && q < 0.1 ? realMaxY + (realMaxY - minValue) * 0.2 : realMaxY + 1;
}

/** The bottom of the visible y range. */
export function chartBottomY(realMinY: number): number {
  return realMinY - 0.5;
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** Reads "yyyy-MM-dd HH:mm:ss"; null when the text is not of that form. */
export function parseDateTime(text: string): { year: number; month: number; day: number } | null {
  const m = DATE_TIME.exec(text);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return { year, month, day };
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Reads "yyyy-MM-dd"; null when the text is not of that form. */
export function parseDate(text: string): { year: number; month: number; day: number } | null {
  const m = DATE.exec(text);
  return m ? parseDateTime(`${m[0]} 00:00:00`) : null;
}

// A point's date as either trend sends it: with a time of day (the scale) or without (the body data).
const chartDate = (text: string) => parseDateTime(text) ?? parseDate(text);

/** The first index (from 1) whose year differs from the label before it; -1 when none. Labels must read. */
export function getIndexForFirstNewYear(labels: readonly string[]): number {
  for (let i = 1; i < labels.length; i++) {
    if (chartDate(labels[i])?.year !== chartDate(labels[i - 1])?.year) return i;
  }
  return -1;
}

/** The date title of a point: "yyyy/MM/dd" at the first point of a new year, "MM/dd" elsewhere; "" for a bad label. */
export function bottomTitle(label: string, index: number, firstNewYearIndex: number): string {
  const d = chartDate(label);
  if (!d) return "";
  const md = `${String(d.month).padStart(2, "0")}/${String(d.day).padStart(2, "0")}`;
  return index === firstNewYearIndex ? `${d.year}/${md}` : md;
}

/** A point's value label: the shortest decimal text that keeps a fraction (65.0, 65.3). */
export function valueLabel(y: number): string {
  return doubleToString(y);
}
