import { isJsonObject, type JsonObject } from "../../../../../model/json/json-reader";

/** A finished measurement as the host sent it: the decoded object, and its "weight" as the page reads it. */
export interface MeasurementJson {
  map: JsonObject;
  /** "weight" as text: a fractional number with one decimal, a text as it is; null for anything else. */
  weightText: string | null;
}

type SourceContext = { source?: string } | undefined;

const NUMBER = /^\s*:\s*(-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?)/;

// The text of the top-level "weight" number, found by a scan of the (already valid) JSON text: for engines without
// the reviver's source text, such as Node 20 in unit tests.
function scannedWeight(text: string): string | undefined {
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === '"') {
      let j = i + 1;
      while (j < text.length && text[j] !== '"') j += text[j] === "\\" ? 2 : 1;
      const key = depth === 1 ? (JSON.parse(text.slice(i, j + 1)) as string) : "";
      i = j;
      if (key === "weight") {
        const m = NUMBER.exec(text.slice(j + 1));
        if (m) return m[1];
      }
    } else if (ch === "{" || ch === "[") depth++;
    else if (ch === "}" || ch === "]") depth--;
  }
  return undefined;
}

/**
 * Reads the host's measurement text; null when it is not the JSON text of an object. A "weight" written with a
 * fraction or exponent (72.46, 72.0) is a decimal and gives one decimal ("72.5", "72.0"); a whole number (72) gives
 * null, so the live weight stays; a text is taken as it is.
 */
export function readMeasurement(text: string): MeasurementJson | null {
  const sources = new Map<object, string>();
  let decoded: unknown;
  try {
    decoded = JSON.parse(text, function (this: object, key: string, value: unknown, context?: SourceContext) {
      if (key === "weight" && typeof value === "number" && context?.source !== undefined)
        sources.set(this, context.source);
      return value;
    } as (this: unknown, key: string, value: unknown) => unknown);
  } catch {
    return null;
  }
  if (!isJsonObject(decoded)) return null;
  const weight = decoded.weight;
  if (typeof weight === "string") return { map: decoded, weightText: weight };
  if (typeof weight !== "number") return { map: decoded, weightText: null };
  const source = sources.get(decoded) ?? scannedWeight(text) ?? String(weight);
  const fractional = /[.eE]/.test(source);
  return { map: decoded, weightText: fractional ? weight.toFixed(1) : null };
}
