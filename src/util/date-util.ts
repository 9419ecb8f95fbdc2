import { format } from "date-fns";
import { formatDateFields, formatMonthToTransfer } from "./date-fields";
import { parseLenient } from "./date-pattern";
import { FormatError } from "./format-error";

const DAY_MS = 24 * 60 * 60 * 1000;

/** Date texts for pages and for query values; local time throughout. */
export class DateUtil {
  /** "yyyy-MM-dd". */
  static formatDate(date: Date): string {
    return format(date, "yyyy-MM-dd");
  }

  /** Milliseconds since the epoch as "MM月dd日 HH:mm" local time; "" (and a console line) when they are no date. */
  static dateFromTimestamp(ms: number): string {
    try {
      return format(new Date(ms), "MM月dd日 HH:mm");
    } catch (e) {
      console.log(`e:${e}`);
      return "";
    }
  }

  /**
   * Fills a hand-written format: yyyy or yy, then M/MM, d/dd, H/HH, m/mm, s/ss and S/SSS (two marks padded, one
   * mark unpadded): "yy/M/d" of 5 May 2024 → "24/5/5".
   */
  static formatDateV(date: Date, pattern: string): string {
    return formatDateFields(date, pattern);
  }

  /** Today as year-month-day without padding ("2024-5-7"), unlike the padded forms elsewhere. */
  static getCurrentDate(): string {
    const now = new Date();
    return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
  }

  /** "yyyy-MM-dd" of now minus 180 × 24 hours. */
  static getDaysAgo(): string {
    return format(new Date(Date.now() - 180 * DAY_MS), "yyyy-MM-dd");
  }

  /** "2024-05-07" → "5月7日"; a text that is not year-month-day comes back unchanged. */
  static formatMonthToTransfer(text: string): string {
    return formatMonthToTransfer(text);
  }

  /**
   * Re-writes a date text from `oldPattern` (default "yyyy-MM-dd HH:mm"; what follows the pattern is ignored) to
   * `newPattern` (default "yyyy/MM/dd HH:mm"). Throws a FormatError when the text does not match.
   */
  static formatDateString(
    text: string,
    {
      newPattern = "yyyy/MM/dd HH:mm",
      oldPattern = "yyyy-MM-dd HH:mm",
    }: { newPattern?: string; oldPattern?: string } = {},
  ): string {
    const date = parseLenient(text, oldPattern);
    if (!date) throw new FormatError(`Does not match "${oldPattern}"`, text);
    return format(date, newPattern);
  }
}
