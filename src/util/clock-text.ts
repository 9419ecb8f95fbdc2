// Apart from time-util so that pages which only show durations do not load the date library with their first frame.

const DAY_MS = 86_400_000;

/** Two digits at least. */
export function pad2(v: number): string {
  return `${v}`.padStart(2, "0");
}

/** "mm:ss", or "hh:mm:ss" from one hour on; every field at least two digits. */
function clock(ms: number): string {
  const h = Math.floor(ms / 3_600_000);
  const m = Math.floor(ms / 60_000) % 60;
  const s = Math.floor(ms / 1_000) % 60;
  return h === 0 ? `${pad2(m)}:${pad2(s)}` : `${pad2(h)}:${pad2(m)}:${pad2(s)}`;
}

/** A time of day from milliseconds: "mm:ss" or "hh:mm:ss"; "00:00" outside 0 < ms < 24 hours. */
export function formattedTime(ms: number): string {
  return ms <= 0 || ms >= DAY_MS ? "00:00" : clock(ms);
}

/** A duration from milliseconds like `formattedTime`, but hours may pass 23 (90,000,000 → "25:00:00"). */
export function dealTime(ms: number): string {
  return ms < 1 ? "00:00" : clock(ms);
}
