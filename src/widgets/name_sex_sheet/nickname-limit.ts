/** Longest nickname, in characters as the user sees them. */
export const NICKNAME_LIMIT = 15;

// Made on first use: building a segmenter loads the engine's break rules, a long task a page's start need not pay.
let segmenter: Intl.Segmenter | undefined;

/** `text` cut after `limit` visible characters (a Chinese character or an emoji with its modifiers counts as one). */
export function limitGraphemes(text: string, limit: number = NICKNAME_LIMIT): string {
  let count = 0;
  segmenter ??= new Intl.Segmenter(undefined, { granularity: "grapheme" });
  for (const { index } of segmenter.segment(text)) {
    if (count === limit) return text.slice(0, index);
    count++;
  }
  return text;
}
