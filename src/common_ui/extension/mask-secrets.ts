/** Text that stands in for a secret in every log line. */
export const MASK = "***";

// Credentials by name: the authorization header, any token, passwords, and the storage keys and signatures of uploads.
const SECRET_KEY = /authorization|token|secret|signature|accesskey|password/i;

/** True for keys whose values are credentials (the authorization header, any token). */
export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/**
 * Returns a copy of `value` in which the value under every secret key is masked, at any depth.
 * Cycles are cut rather than followed.
 */
export function maskSecretValues(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== "object") return value;
  if (seen.has(value)) return "[Circular]";
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => maskSecretValues(v, seen));
  if (value instanceof Map) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of value) out[String(k)] = isSecretKey(String(k)) ? MASK : maskSecretValues(v, seen);
    return out;
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = isSecretKey(k) ? MASK : maskSecretValues(v, seen);
  return out;
}

// "Authorization: Bearer x", "authorization=x", `"token":"x"`, `token=x` in free text and URLs. One pass with a cursor
// that only moves forward, so that a message or a reply of any size is masked in time linear in its length.
const SECRET_WORD = /authorization|token|secret|signature|accesskey|password/gi;

const isNameChar = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;
// What `\s` matches.
const isSpace = (c: number) =>
  (c >= 9 && c <= 13) ||
  c === 32 ||
  c === 0xa0 ||
  c === 0x1680 ||
  (c >= 0x2000 && c <= 0x200a) ||
  c === 0x2028 ||
  c === 0x2029 ||
  c === 0x202f ||
  c === 0x205f ||
  c === 0x3000 ||
  c === 0xfeff;
// Before a key of an unquoted "key=value": the text's start, a blank, "?", "&", "," or "{".
const startsBareKey = (c: number) => isSpace(c) || c === 63 || c === 38 || c === 44 || c === 123;
// After an unquoted value: a blank, "&", ",", ";", "}" or a quote.
const endsBareValue = (c: number) => isSpace(c) || c === 38 || c === 44 || c === 59 || c === 125 || c === 34;

/** The masked span of one credential: [from, to) is replaced, the scan goes on at `to`. */
interface Secret {
  from: number;
  to: number;
}

function skipSpaces(text: string, at: number): number {
  let i = at;
  while (i < text.length && isSpace(text.charCodeAt(i))) i++;
  return i;
}

// `"key": "value"`: the value up to its closing quote (escapes kept whole), or to the end of a text cut inside it.
function quotedValue(text: string, nameEnd: number): Secret | null {
  let i = nameEnd < text.length && text.charCodeAt(nameEnd) === 34 ? nameEnd + 1 : nameEnd;
  i = skipSpaces(text, i);
  if (text.charCodeAt(i) !== 58) return null;
  i = skipSpaces(text, i + 1);
  if (text.charCodeAt(i) !== 34) return null;
  const from = i + 1;
  let to = from;
  while (to < text.length) {
    const c = text.charCodeAt(to);
    if (c === 34) break;
    to += c === 92 ? 2 : 1;
  }
  return { from, to: Math.min(to, text.length) };
}

// `key=value` or `key: value` (a header line): the value and, after blanks, one more word ("Bearer x").
function bareValue(text: string, nameStart: number, nameEnd: number): Secret | null {
  if (nameStart > 0 && !startsBareKey(text.charCodeAt(nameStart - 1))) return null;
  let i = skipSpaces(text, nameEnd);
  const sep = text.charCodeAt(i);
  if (sep !== 61 && sep !== 58) return null;
  i = skipSpaces(text, i + 1);
  const word = (at: number) => {
    let j = at;
    while (j < text.length && !endsBareValue(text.charCodeAt(j))) j++;
    return j;
  };
  const to = word(i);
  if (to === i) return null;
  const next = skipSpaces(text, to);
  const second = next > to ? word(next) : next;
  return { from: i, to: second > next ? second : to };
}

/** Masks credentials that appear inside a free text (a logged header block, a URL with a token query). */
export function maskSecretText(text: string): string {
  let out = "";
  let copied = 0;
  let cursor = 0;
  const word = new RegExp(SECRET_WORD.source, SECRET_WORD.flags);
  for (;;) {
    word.lastIndex = cursor;
    const hit = word.exec(text);
    if (!hit) break;
    // The key around the word: letters and "_" on both sides, not reaching back before the cursor.
    let nameStart = hit.index;
    while (nameStart > cursor && isNameChar(text.charCodeAt(nameStart - 1))) nameStart--;
    let nameEnd = hit.index + hit[0].length;
    while (nameEnd < text.length && isNameChar(text.charCodeAt(nameEnd))) nameEnd++;
    const secret = quotedValue(text, nameEnd) ?? bareValue(text, nameStart, nameEnd);
    if (!secret) {
      cursor = nameEnd;
      continue;
    }
    out += `${text.slice(copied, secret.from)}${MASK}`;
    copied = secret.to;
    cursor = secret.to;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/** Room around a cut in which a credential is still recognised: a key with its separators and the start of its value. */
const CUT_WINDOW = 256;

/**
 * At most `max` characters of `text`, masked. Only a bounded window past the cut is read, so that a huge text costs no
 * more than a short one; a credential that the cut splits is still masked (its value runs to the window's end).
 */
export function maskedExcerpt(text: string, max: number): string {
  if (text.length <= max) return maskSecretText(text);
  return maskSecretText(text.slice(0, max + CUT_WINDOW)).slice(0, max);
}

/** The longest text a log line carries: longer ones are cut (masked around the cut) before anything else reads them. */
export const MAX_LOGGED_CHARS = 64 * 1024;

/** A text as a log line may carry it: at most `MAX_LOGGED_CHARS`, masked, with the length of a cut text noted. */
function loggedText(text: string): string {
  if (text.length <= MAX_LOGGED_CHARS) return maskSecretText(text);
  return `${maskedExcerpt(text, MAX_LOGGED_CHARS)}… (${text.length} chars)`;
}

/** The text form of any value with its secrets masked: objects as JSON, texts with their secrets replaced. */
export function safeText(value: unknown): string {
  if (typeof value === "string") return loggedText(value);
  if (value instanceof Error) return loggedText(value.stack ?? `${value.name}: ${value.message}`);
  if (value !== null && typeof value === "object") {
    const masked = maskSecretValues(value);
    try {
      return loggedText(JSON.stringify(masked));
    } catch {
      return loggedText(String(value));
    }
  }
  return String(value);
}
