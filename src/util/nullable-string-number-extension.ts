import { parseDecimal, parseInteger } from "./parse-decimal";

/** Lenient reading of number texts from server records. */
export class NullableStringNumberExtension {
  /**
   * The number in a text, ignoring every character other than digits, "." and "-": "12.5kg" → 12.5,
   * "1,234.5" → 1234.5; null, "" and texts that still do not parse ("1.2.3") → 0.
   */
  static toDouble(text: string | null | undefined): number {
    if (text == null) return 0;
    return parseDecimal(text.replace(/[^0-9.-]/g, "")) ?? 0;
  }

  /** The text as a whole number, else as a decimal truncated toward zero ("-3.7" → -3), else 0. */
  static toInt(text: string): number {
    const whole = parseInteger(text);
    if (whole !== null) return whole;
    const decimal = parseDecimal(text);
    // `|| 0` also turns the -0 of Math.trunc(-0.5) into 0.
    return decimal === null ? 0 : Math.trunc(decimal) || 0;
  }
}
