import { NullableStringNumberExtension } from "../../../../../util/nullable-string-number-extension";

/** A text read strictly: the whole text must be a decimal number; anything else is 0. */
export function strictNumber(text: string | null | undefined): number {
  if (text === null || text === undefined || !/^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(text)) return 0;
  return Number(text);
}

/** One nutrient of the header: the bar's fill (lenient reading, 0..1) and whether it is over (strict reading). */
export function nutrientReading(eaten: string | null, target: string | null): { progress: number; over: boolean } {
  const e = NullableStringNumberExtension.toDouble(eaten);
  const t = NullableStringNumberExtension.toDouble(target);
  const progress = t === 0 ? 0 : Math.max(0, Math.min(1, e / t));
  const strictTarget = strictNumber(target);
  return { progress, over: strictTarget > 0 && strictNumber(eaten) > strictTarget };
}

/** The colour of a meal's calories by total ÷ target: up to 1 cyan, up to 1.5 orange, above red. */
export function sectionColour(total: string | null, target: string | null): string {
  const t = strictNumber(target);
  const ratio = t > 0 ? strictNumber(total) / t : 0;
  if (ratio <= 1) return "#16D2E3";
  if (ratio <= 1.5) return "#FD9F5B";
  return "#F1554A";
}

/** The drink header's target text for target T and water W. */
export function drinkTargetText(target: number, water: number): string {
  if (target > water) return `今日目标:${target}毫升 | 还需:${target - water}毫升`;
  if (target === water) return `今日目标:${target}毫升 | 已达标`;
  return `今日目标:${target}毫升 | 多喝:${water - target}毫升`;
}
