/** Earliest date the pickers offer: 1 January 1940, local midnight. */
export function minimumDate(): Date {
  return new Date(1940, 0, 1, 0, 0, 0, 0);
}

/** Days of `month` (1 to 12) in `year`, with the Gregorian leap years. */
export function getMonthlyDate(month: number, year: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The integers from `from` to `to`, both included. */
export function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let v = from; v <= to; v++) out.push(v);
  return out;
}

/** Years from the earliest to the latest date's year. */
export function yearList(min: Date, max: Date): number[] {
  return range(min.getFullYear(), max.getFullYear());
}

/** Months offered in the selected date's year: cut at the latest date's month and the earliest date's month. */
export function monthList(s: Date, min: Date, max: Date): number[] {
  const y = s.getFullYear();
  const atMax = y === max.getFullYear();
  const atMin = y === min.getFullYear();
  if (atMax && atMin) return range(min.getMonth() + 1, max.getMonth() + 1);
  if (atMax) return range(1, max.getMonth() + 1);
  if (atMin) return range(min.getMonth() + 1, 12);
  return range(1, 12);
}

/** Days offered in the selected date's month: the whole month, cut at the bounds in their own months. */
export function dayList(s: Date, min: Date, max: Date): number[] {
  const y = s.getFullYear();
  const m = s.getMonth();
  const length = getMonthlyDate(m + 1, y);
  const atMax = y === max.getFullYear() && m === max.getMonth();
  const atMin = y === min.getFullYear() && m === min.getMonth();
  if (atMax && atMin) return range(min.getDate(), max.getDate());
  if (atMax) return range(1, max.getDate());
  if (atMin) return range(min.getDate(), length);
  return range(1, length);
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Hours offered: up to now's hour on today's date (the clock, not the latest date, cuts them). */
export function hourList(s: Date, now: Date): number[] {
  return range(0, sameDay(s, now) ? now.getHours() : 23);
}

/** Minutes offered: up to now's minute in the current hour. */
export function minuteList(s: Date, now: Date): number[] {
  return range(0, sameDay(s, now) && s.getHours() === now.getHours() ? now.getMinutes() : 59);
}

/** Seconds offered: up to now's second in the current minute. */
export function secondList(s: Date, now: Date): number[] {
  const same = sameDay(s, now) && s.getHours() === now.getHours() && s.getMinutes() === now.getMinutes();
  return range(0, same ? now.getSeconds() : 59);
}
