/** A text's or number's hash code (31-based over its text form); 0 for null. */
export function hashValue(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const text = String(value);
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** The exclusive-or of the hash codes of `values`, for records whose equality compares those values. */
export function xorHash(values: readonly unknown[]): number {
  return values.reduce<number>((h, v) => h ^ hashValue(v), 0);
}
