/** The cards' fill for the day's intake percentage: 10 or less shows 10, above 100 shows 100. */
export function fillPercent(percent: number): number {
  if (percent > 100) return 100;
  if (percent <= 10) return 10;
  return percent;
}
