// Apart from date-util so that pages which only fill a pattern or re-write a day do not load the date library with
// their first frame.

function pad2(v: number): string {
  return v < 10 ? `0${v}` : `${v}`;
}

/** Replaces one field of a hand-written format: the long mark padded, else the short mark unpadded. */
function replaceField(text: string, short: string, long: string, value: string, padded: string): string {
  if (!text.includes(short)) return text;
  return text.includes(long) ? text.replaceAll(long, padded) : text.replaceAll(short, value);
}

/**
 * Fills a hand-written format: yyyy or yy, then M/MM, d/dd, H/HH, m/mm, s/ss and S/SSS (two marks padded, one
 * mark unpadded): "yy/M/d" of 5 May 2024 → "24/5/5".
 */
export function formatDateFields(date: Date, pattern: string): string {
  let text = pattern;
  if (text.includes("yy")) {
    const year = date.getFullYear();
    text = text.includes("yyyy")
      ? text.replaceAll("yyyy", `${year}`)
      : text.replaceAll("yy", pad2(Math.abs(year) % 100));
  }
  const fields: [string, string, number][] = [
    ["M", "MM", date.getMonth() + 1],
    ["d", "dd", date.getDate()],
    ["H", "HH", date.getHours()],
    ["m", "mm", date.getMinutes()],
    ["s", "ss", date.getSeconds()],
  ];
  for (const [short, long, v] of fields) text = replaceField(text, short, long, `${v}`, pad2(v));
  const ms = date.getMilliseconds();
  // Three marks mean three digits: 5 ms is "005", not "05", which would read as 50.
  return replaceField(text, "S", "SSS", `${ms}`, `${ms}`.padStart(3, "0"));
}

/** Drops one leading "0" ("05" → "5", "10" → "10"). */
function dropLeadingZero(text: string): string {
  return text.startsWith("0") ? text.slice(1) : text;
}

/** "2024-05-07" → "5月7日"; a text that is not year-month-day comes back unchanged. */
export function formatMonthToTransfer(text: string): string {
  const parts = text.split("-");
  if (parts.length !== 3) return text;
  return `${dropLeadingZero(parts[1])}月${dropLeadingZero(parts[2])}日`;
}
