import { MAX_LOGGED_CHARS, maskedExcerpt, maskSecretValues } from "../common_ui/extension/mask-secrets";

const LINE = 1000;

// A reply of megabytes is logged by its start: the log line, its masking and the console see a bounded text.
function bounded(json: string): string {
  return json.length <= MAX_LOGGED_CHARS ? json : `${maskedExcerpt(json, MAX_LOGGED_CHARS)}… (${json.length} chars)`;
}

/** The value as JSON with every secret masked (the "Authorization" header, any "token" key at any depth). */
export function maskedJson(value: unknown): string {
  if (typeof value === "string") {
    // A body the caller encoded itself: mask through its decoded form when it is JSON.
    try {
      return bounded(JSON.stringify(maskSecretValues(JSON.parse(value))));
    } catch {
      return bounded(value);
    }
  }
  return bounded(JSON.stringify(maskSecretValues(value ?? null)) ?? "null");
}

/** A long text in lines of at most 1000 characters, each ended by a line break. */
export function longData(text: string): string {
  let out = "";
  let rest = text;
  while (rest.length > LINE) {
    out += `${rest.slice(0, LINE)}\n`;
    rest = rest.slice(LINE);
  }
  return `${out}${rest}\n`;
}

/** The value pretty-printed with an indent of two blanks, secrets masked. */
export function prettyJson(value: unknown): string {
  try {
    return bounded(JSON.stringify(maskSecretValues(value ?? null), null, 2) ?? "null");
  } catch (error) {
    return `Error formatting JSON: ${String(error)}`;
  }
}
