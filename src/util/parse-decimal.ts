// A decimal literal as the server writes numbers: optional sign, digits with an optional fraction (either side of the
// point may be empty, not both), optional exponent. Surrounding white space is allowed. JavaScript's own Number()
// is too lenient here: it reads "" and " " as 0 and "0x1F" as 31.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Reads a decimal number; null when the text is not one (non-finite results count as not a number). */
export function parseDecimal(text: string): number | null {
  const t = text.trim();
  if (!DECIMAL.test(t)) return null;
  const value = Number(t);
  return Number.isFinite(value) ? value : null;
}

/** Reads a whole decimal number (optional sign, digits only); null when the text is not one. */
export function parseInteger(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  const value = Number(t);
  return Number.isFinite(value) ? value : null;
}
