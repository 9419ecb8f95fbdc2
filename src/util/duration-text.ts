/**
 * The duration text of a number of seconds, as the plan pages show it: "0" for 0 or less, "1分30秒", "2分钟" for whole
 * minutes, "45秒" under a minute. Fractions of a second are dropped.
 */
export function durationText(seconds: number | null | undefined): string {
  const s = Math.trunc(seconds ?? 0);
  if (s <= 0) return "0";
  const m = Math.floor(s / 60);
  const r = s % 60;
  if (m === 0) return `${s}秒`;
  return r === 0 ? `${m}分钟` : `${m}分${r}秒`;
}
