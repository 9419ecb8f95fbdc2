// Calendar date, then optionally a time after " " or "T" (colons optional, fraction after "." or ","), then
// optionally "Z" or an offset. The dashes of the date are optional too (20240507).
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads a date-time text such as 2024-05-07, 2024-05-07 08:30:00 or 2024-05-07T08:30:00 (local time unless the text
 * names a zone); null for anything else, including days that do not exist (2024-02-30).
 */
export function parseIsoDate(text: string): Date | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
  const zoned = m[8] !== undefined;
  const date = new Date(0);
  if (zoned) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, ms);
    if (date.getUTCDate() !== day) return null;
    if (m[9]) {
      const offset = (Number(m[10]) * 60 + Number(m[11] ?? 0)) * 60_000;
      date.setTime(date.getTime() - (m[9] === "-" ? -offset : offset));
    }
    return date;
  }
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, ms);
  return date.getDate() === day ? date : null;
}
