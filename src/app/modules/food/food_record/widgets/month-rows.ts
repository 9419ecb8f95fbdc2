/** One row of the month list. */
export interface MonthRow {
  year: number;
  /** 1 to 12. */
  month: number;
}

/** The month of `now` and the 11 before it, newest first, rolling back over the year. */
export function monthRows(now: Date): MonthRow[] {
  const rows: MonthRow[] = [];
  for (let i = 0; i < 12; i++) {
    let year = now.getFullYear();
    let month = now.getMonth() + 1 - i;
    if (month < 1) {
      month += 12;
      year -= 1;
    }
    rows.push({ year, month });
  }
  return rows;
}

/** Whether "yyyy-MM" names the row: exactly two parts, both integers equal to the row's year and month. */
export function isSelectedMonth(selectedMonth: string, row: MonthRow): boolean {
  const parts = selectedMonth.split("-");
  if (parts.length !== 2 || !parts.every((p) => /^[+-]?\d+$/.test(p.trim()))) return false;
  return Number(parts[0]) === row.year && Number(parts[1]) === row.month;
}

/** A picked month as "yyyy-MM" (the month padded with "0"). */
export function monthText(row: MonthRow): string {
  return `${row.year}-${String(row.month).padStart(2, "0")}`;
}
