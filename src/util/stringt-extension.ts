import { FormatError } from "./format-error";
import { parseDecimal } from "./parse-decimal";

function readDecimal(text: string): number {
  const value = parseDecimal(text);
  if (value === null) throw new FormatError("Not a number", text);
  return value;
}

/** Number texts written for display. */
export class StringtExtension {
  /**
   * The number in the text with one decimal ("72" → "72.0", "72.25" → "72.3"); "0" for the empty text. The rounding
   * works on the exact binary value, so "72.35" gives "72.3". Throws a FormatError on a non-numeric text.
   */
  static toStringAsFixedOne(text: string): string {
    if (text === "") return "0";
    return readDecimal(text).toFixed(1);
  }

  /** The number in the text with two decimals; "--" for null or the empty text. Throws on a non-numeric text. */
  static toStringAsFixedTwoSymbol(text: string | null | undefined): string {
    if (text == null || text === "") return "--";
    return readDecimal(text).toFixed(2);
  }
}
