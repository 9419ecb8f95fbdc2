/** "yyyy-MM-dd" of a date, in local time. */
export function isoDay(date: Date): string {
  const p = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}`;
}

/** The day `days` after `today` ("yyyy-MM-dd"; negative goes back). */
export function addDays(today: string, days: number): string {
  const [y, m, d] = today.split("-").map(Number);
  return isoDay(new Date(y, m - 1, d + days));
}
