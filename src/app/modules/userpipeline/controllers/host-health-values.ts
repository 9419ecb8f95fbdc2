import { isValid, parseISO } from "date-fns";

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const WHOLE = /^[+-]?\d+$/;

/** A host value as text: texts as they are, a number as its decimal text; anything else counts as absent. */
export function hostText(value: unknown): string | null {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return null;
}

/** The number in `text`, 0 when it is not one (the host's "height" and "weight"). */
export function parseNumberOrZero(text: string | null): number {
  const t = text?.trim() ?? "";
  return DECIMAL.test(t) ? Number(t) : 0;
}

/** The text unchanged when it is a whole number from 40 to 100, else "". */
export function validRestRate(text: string | null): string {
  const t = text?.trim() ?? "";
  if (!WHOLE.test(t)) return "";
  const n = Number(t);
  return n >= 40 && n <= 100 ? (text ?? "") : "";
}

/** The text unchanged when it is a number above 0 and at most 100, else "". */
export function validBodyFatRate(text: string | null): string {
  const t = text?.trim() ?? "";
  if (!DECIMAL.test(t)) return "";
  const n = Number(t);
  return n > 0 && n <= 100 ? (text ?? "") : "";
}

/** An ISO 8601 date (optionally with a time) read as a local date; null when it is not one. */
export function parseLocalBirthday(text: string | null): Date | null {
  if (text === null || text === "") return null;
  const d = parseISO(text);
  return isValid(d) ? d : null;
}
