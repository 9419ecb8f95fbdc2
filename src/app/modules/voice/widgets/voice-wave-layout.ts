/** Width of one bar. */
export const VOICE_BAR_WIDTH = 3;
/** Room around one bar (half on each side). */
export const VOICE_BAR_SPACING = 6;
/** Room on each side of the centred label. */
export const VOICE_LABEL_GAP = 10;
/** Font size of the centred label. */
export const VOICE_LABEL_SIZE = 10;
// What a label takes beyond its own width: its gaps and a little air.
const LABEL_RESERVE = 24;

/**
 * How many bars fit in `width` beside a label `labelWidth` wide (null: no label): an even count, so the bars split
 * evenly around the label; a label wider than the box leaves no bars.
 */
export function voiceBarCount(width: number, labelWidth: number | null): number {
  const reserved = labelWidth === null ? 0 : Math.min(labelWidth, width) + LABEL_RESERVE;
  const count = Math.floor((width - reserved) / (VOICE_BAR_WIDTH + VOICE_BAR_SPACING));
  if (!Number.isFinite(count) || count <= 0) return 0;
  return count - (count % 2);
}

/** The three bars at each end fade out (0.3 outermost, then 0.5 and 0.7); the others are opaque. */
export function voiceBarOpacity(index: number, count: number): number {
  if (index <= 2) return 0.3 + 0.2 * index;
  if (index >= count - 3) return 0.3 + 0.2 * (count - 1 - index);
  return 1;
}

/** The corner radius of a full-height bar (as narrow as it is, its ends are round). */
export const VOICE_BAR_RADIUS = 4;

/** The tallest a bar is drawn. */
export const VOICE_BAR_MAX_HEIGHT = 20;

/** The height a bar value is drawn at: 8 to 20. */
export function voiceBarHeight(value: number): number {
  return Math.min(VOICE_BAR_MAX_HEIGHT, Math.max(8, value * 20));
}
