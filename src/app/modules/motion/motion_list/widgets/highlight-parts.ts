/** One piece of a row title: `hit` marks an occurrence of the keyword. */
export interface TitlePart {
  text: string;
  hit: boolean;
}

const escapeRegex = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** Splits `text` at the keyword's occurrences: literal, case-insensitive, left to right, without overlaps. */
export function highlightParts(text: string, keyword: string): TitlePart[] {
  if (keyword === "") return [{ text, hit: false }];
  const parts: TitlePart[] = [];
  const re = new RegExp(escapeRegex(keyword), "giu");
  let last = 0;
  for (const m of text.matchAll(re)) {
    const at = m.index ?? 0;
    if (at > last) parts.push({ text: text.slice(last, at), hit: false });
    parts.push({ text: m[0], hit: true });
    last = at + m[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), hit: false });
  return parts;
}
