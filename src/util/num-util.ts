/** Kilocalories cut down (toward minus infinity) to one decimal: 123.46 → "123.4", null → "0.0". */
export function formatKcal(value: number | null | undefined): string {
  return (Math.floor((value ?? 0) * 10) / 10).toFixed(1);
}

/**
 * Metres as kilometres cut down at the second decimal: 1234 → "1.23", 290 → "0.29", null → "0.00". Dividing first
 * keeps the cut exact for whole metres, where scaling the kilometre value (0.29 × 100 = 28.999…) would not.
 */
export function formatDistance(value: number | null | undefined): string {
  return (Math.floor((value ?? 0) / 10) / 100).toFixed(2);
}

/**
 * A value rounded half away from zero to `decimalPlaces` decimals (default 1) and written with exactly that many:
 * 22.857 → "22.9", 0.125 with 2 places → "0.13".
 */
export function formatDecimal(value: number, { decimalPlaces = 1 }: { decimalPlaces?: number } = {}): string {
  if (!Number.isInteger(decimalPlaces) || decimalPlaces < 0 || decimalPlaces > 100) {
    throw new RangeError(`decimalPlaces must be a whole number from 0 to 100, not ${decimalPlaces}`);
  }
  const factor = 10 ** decimalPlaces;
  const scaled = value * factor;
  const n = Math.sign(scaled) * Math.round(Math.abs(scaled));
  return (n / factor).toFixed(decimalPlaces);
}

/**
 * A decimal number's shortest text that always shows a fraction, as the servers and the host write decimals:
 * 170 → "170.0", 175.5 → "175.5", 0.1 + 0.2 → "0.30000000000000004". Huge and tiny values keep their exponent.
 */
export function doubleToString(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}
