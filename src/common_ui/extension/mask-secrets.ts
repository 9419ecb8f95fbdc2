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

// "Authorization: Bearer x", "authorization=x", `"token":"x"`, `token=x` in free text and URLs.
const TEXT_PATTERNS: RegExp[] = [
  /("?[A-Za-z_]*(?:authorization|token|secret|signature|accesskey|password)[A-Za-z_]*"?\s*:\s*")((?:[^"\\]|\\.)*)(")/gi,
  /((?:^|[?&\s,{])[A-Za-z_]*(?:authorization|token|secret|signature|accesskey|password)[A-Za-z_]*\s*[=:]\s*)(?!")([^\s&,;}"]+(?:\s+[^\s&,;}"]+)?)/gim,
];

/** Masks credentials that appear inside a free text (a logged header block, a URL with a token query). */
export function maskSecretText(text: string): string {
  let out = text.replace(TEXT_PATTERNS[0], (_m, a: string, _v: string, c: string) => `${a}${MASK}${c}`);
  out = out.replace(TEXT_PATTERNS[1], (_m, a: string) => `${a}${MASK}`);
  return out;
}

/** The text form of any value with its secrets masked: objects as JSON, texts with their secrets replaced. */
export function safeText(value: unknown): string {
  if (typeof value === "string") return maskSecretText(value);
  if (value instanceof Error) return maskSecretText(value.stack ?? `${value.name}: ${value.message}`);
  if (value !== null && typeof value === "object") {
    const masked = maskSecretValues(value);
    try {
      return maskSecretText(JSON.stringify(masked));
    } catch {
      return maskSecretText(String(value));
    }
  }
  return String(value);
}
