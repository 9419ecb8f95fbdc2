import { isValid, parse } from "date-fns";

// Fields that a pattern leaves out come from here, as with the platform's own pattern reader.
const EPOCH_LOCAL = () => new Date(1970, 0, 1, 0, 0, 0, 0);

/** Reads a text by a date pattern ("yyyy-MM-dd"); the whole text must match and name real days. Null otherwise. */
export function parseStrict(text: string, pattern: string): Date | null {
  const date = parse(text, pattern, EPOCH_LOCAL());
  return isValid(date) ? date : null;
}

/**
 * Reads the start of a text by a date pattern and ignores what follows ("2024-05-07 08:30:15" read as
 * "yyyy-MM-dd HH:mm" is 08:30). The longest matching start wins, so no field is cut short.
 */
export function parseLenient(text: string, pattern: string): Date | null {
  for (let end = text.length; end > 0; end--) {
    const date = parseStrict(text.slice(0, end), pattern);
    if (date) return date;
  }
  return null;
}
