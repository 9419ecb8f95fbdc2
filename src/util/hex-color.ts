import { FormatError } from "./format-error";
import { parseInteger } from "./parse-decimal";

const OPAQUE_WHITE = 0xffffffff;

/** Rounds half away from zero, as the server-side colour rules expect (127.5 → 128). */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/**
 * Reads a colour text: "#17d2e3" or "17d2e3", optionally followed by "-" and an opacity percentage ("#FF0000-50%").
 * The opacity always decides the alpha, also over the first two digits of an eight-digit text; the empty text is
 * opaque white. Throws a FormatError on a non-hexadecimal colour or a non-numeric percentage.
 */
export function parseHexColor(text: string): number {
  if (text === "") return OPAQUE_WHITE;
  const parts = text.split("-");
  const hex = parts[0].toUpperCase().replaceAll("#", "").trim();
  if (hex === "") return OPAQUE_WHITE;
  if (!/^[0-9A-F]+$/.test(hex)) throw new FormatError("Not a hexadecimal colour", text);
  let opacity = 1;
  const percent = parts[1];
  if (percent?.endsWith("%")) {
    const whole = parseInteger(percent.slice(0, -1));
    if (whole === null) throw new FormatError("Not an opacity percentage", text);
    // Percentages outside 0..100 would otherwise wrap around the alpha byte (150 % turning half transparent).
    opacity = Math.min(Math.max(whole / 100, 0), 1);
  }
  // Only the low 24 bits survive, so the last six digits are all that is read (no overflow on long texts).
  const rgb = Number.parseInt(hex.slice(-6), 16);
  return ((roundHalfAway(255 * opacity) << 24) | rgb) >>> 0;
}

/** A colour built from a colour text (see `parseHexColor`), in the forms CSS and canvas code take. */
export class HexColor {
  /** The colour as a 32-bit 0xAARRGGBB number. */
  readonly value: number;

  constructor(text: string) {
    this.value = parseHexColor(text);
  }

  /** Alpha, 0 to 255. */
  get alpha(): number {
    return this.value >>> 24;
  }

  /** Red, 0 to 255. */
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  /** Green, 0 to 255. */
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  /** Blue, 0 to 255. */
  get blue(): number {
    return this.value & 0xff;
  }

  /** Alpha as a fraction, 0 to 1. */
  get opacity(): number {
    return this.alpha / 255;
  }

  /** The colour as CSS "#RRGGBBAA" (exact: no rounding of the alpha). */
  get css(): string {
    const rgba = ((this.value << 8) | this.alpha) >>> 0;
    return `#${rgba.toString(16).toUpperCase().padStart(8, "0")}`;
  }

  /** The CSS form, so that a HexColor can stand in a template string. */
  toString(): string {
    return this.css;
  }
}
