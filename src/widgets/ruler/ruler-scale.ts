import type { RulerRange } from "./ruler-range";

/** Width of one tick cell in logical pixels. */
export const TICK_SPACING = 10;

/** Ticks of one range: (end − begin) / scale, truncated. */
export function tickCount(r: RulerRange): number {
  return Math.trunc((r.end - r.begin) / r.scale);
}

/** Cells of the whole ruler: every range's ticks, plus one. */
export function calculateItemCount(ranges: readonly RulerRange[]): number {
  return ranges.reduce((sum, r) => sum + tickCount(r), 0) + 1;
}

/** Value of tick `index`; neighbouring ranges share a cell, so a later range's first tick never shows alone. */
export function getRulerScaleValue(ranges: readonly RulerRange[], index: number): number {
  let i = index;
  for (let k = 0; k < ranges.length; k++) {
    const r = ranges[k];
    const n = tickCount(r);
    if (k === ranges.length - 1 || n >= i) return i * r.scale + r.begin;
    i -= n;
  }
  return i;
}

/** Scroll offset that puts `value` under the marker; values outside every range sit at the nearest end below. */
export function getPositionByValue(ranges: readonly RulerRange[], value: number): number {
  let sum = 0;
  for (const r of ranges) {
    if (r.begin <= value && value <= r.end) return sum + ((value - r.begin) / r.scale) * TICK_SPACING;
    if (value >= r.begin) sum += tickCount(r) * TICK_SPACING;
  }
  return sum;
}

/** What the ruler reports: a value and whether it is the integral top clamp (which reads without ".0"). */
export interface RulerReading {
  value: number;
  integral: boolean;
}

/** The reading at `offset`: the tick at or left of the centre line (truncated), the top clamp above the last end. */
export function readingAt(ranges: readonly RulerRange[], offset: number): RulerReading {
  const index = Math.max(0, Math.trunc(offset / TICK_SPACING));
  const v = getRulerScaleValue(ranges, index);
  const end = ranges[ranges.length - 1].end;
  if (v > end) return { value: Math.trunc(end), integral: true };
  return { value: v, integral: false };
}

/** The tick offset the ruler snaps to from `offset`: the nearest one. */
export function snapTarget(offset: number): { rounded: number; target: number } {
  const rounded = Math.trunc(offset + 0.5);
  return { rounded, target: Math.trunc((rounded + 5) / 10) * 10 };
}

/** Shortest text that reads back as `value`; a real number always shows a fraction ("170.0"), an integral one none. */
export function decimalText(value: number, integral: boolean): string {
  const text = String(value);
  if (integral || !Number.isFinite(value) || /[.e]/.test(text)) return text;
  return `${text}.0`;
}

/** Texts of readings: {@link decimalText} of the reading. */
export function readingText(r: RulerReading): string {
  return decimalText(r.value, r.integral);
}

/** True when two range lists differ in length or in any range's begin, end or scale. */
export function isRangesChanged(a: readonly RulerRange[], b: readonly RulerRange[]): boolean {
  if (a.length !== b.length) return true;
  return a.some((r, i) => r.begin !== b[i].begin || r.end !== b[i].end || r.scale !== b[i].scale);
}

/** The sheet's display of a value text: whole for the count sheet, else one decimal, rounded. */
export function displayValue(valueText: string, wholeNumbers: boolean): string {
  return Number(valueText).toFixed(wholeNumbers ? 0 : 1);
}
