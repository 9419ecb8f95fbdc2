const two = (n: number) => String(n).padStart(2, "0");

/** "MM:SS", or "HH:MM:SS" from one hour on (62.5 s → "01:02", 3725 s → "01:02:05"). */
export function formatDuration(ms: number): string {
  const total = Math.floor(Math.max(0, ms) / 1000);
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return h === 0 ? `${two(m)}:${two(s)}` : `${two(h)}:${two(m)}:${two(s)}`;
}

/** A speed as the menu writes it: one decimal at least, then "x" (1 → "1.0x", 1.5 → "1.5x"). */
export function speedText(speed: number): string {
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}
