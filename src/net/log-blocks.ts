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
  return jsonLine(maskSecretValues(value ?? null));
}

const jsonLine = (masked: unknown) => bounded(JSON.stringify(masked) ?? "null");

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

/**
 * A reply's body for its log: its masked JSON in lines (see {@link longData}), a line break, then pretty-printed with
 * an indent of two blanks. A body already decoded is masked once for both: masking a week's plan twice took several
 * milliseconds of the reply's task on a slow phone.
 */
export function replyJson(value: unknown): string {
  if (typeof value === "string")
    return `${longData(maskedJson(value))}
${prettyJson(() => maskSecretValues(value))}`;
  const masked = maskSecretValues(value ?? null);
  return `${longData(jsonLine(masked))}
${prettyJson(() => masked)}`;
}

function prettyJson(masked: () => unknown): string {
  try {
    return bounded(JSON.stringify(masked(), null, 2) ?? "null");
  } catch (error) {
    return `Error formatting JSON: ${String(error)}`;
  }
}
