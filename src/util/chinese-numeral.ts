const DIGITS = ["零", "一", "二", "三", "四", "五", "六", "七", "八", "九"];
const PLACES = ["", "十", "百", "千"];

/** One group of four digits (1..9999), with one "零" for each run of inner zeros and none at the end. */
function writeGroup(group: number): string {
  let text = "";
  let zeroPending = false;
  for (let place = 3; place >= 0; place--) {
    const digit = Math.floor(group / 10 ** place) % 10;
    if (digit === 0) {
      zeroPending = text !== "";
      continue;
    }
    if (zeroPending) text += DIGITS[0];
    zeroPending = false;
    text += DIGITS[digit] + PLACES[place];
  }
  return text;
}

/** `high` units followed by the rest; a rest that leaves the highest place below the unit empty is read with "零". */
function withUnit(high: string, unit: string, low: number, lowUnit: number, writeLow: (n: number) => string): string {
  if (low === 0) return high + unit;
  return high + unit + (low < lowUnit / 10 ? DIGITS[0] : "") + writeLow(low);
}

/** 1 .. 99,999,999. */
function writeBelowYi(n: number): string {
  if (n < 10_000) return writeGroup(n);
  return withUnit(writeGroup(Math.floor(n / 10_000)), "万", n % 10_000, 10_000, writeGroup);
}

/**
 * An integer in Chinese numerals as they are read aloud: 10 → "十", 11 → "十一", 20 → "二十", 105 → "一百零五",
 * 10010 → "一万零一十", -3 → "负三". Fractions are truncated toward zero; the magnitude must be a safe integer.
 */
export function toChineseNumerals(value: number): string {
  const n = Math.trunc(value);
  if (!Number.isSafeInteger(n)) throw new RangeError(`Cannot write ${value} in Chinese numerals`);
  if (n === 0) return DIGITS[0];
  if (n < 0) return `负${toChineseNumerals(-n)}`;
  const text =
    n < 100_000_000
      ? writeBelowYi(n)
      : withUnit(writeBelowYi(Math.floor(n / 100_000_000)), "亿", n % 100_000_000, 100_000_000, writeBelowYi);
  // 10..19 at the front are read "十…", not "一十…" (十万, 十一), while inside a number they keep it (一百一十).
  return text.startsWith("一十") ? text.slice(1) : text;
}
