/**
 * The field readers every JSON record of the module is written with. Rules they share:
 * - an absent key or a JSON null reads as null;
 * - a value of another JSON type throws a `JsonReadError` naming the key path, which fails the whole record (and the
 *   call that decoded it);
 * - integers take any JSON number and truncate it toward zero.
 * Each reader takes the object being read and one key.
 */

/** A decoded JSON object with text keys. */
export type JsonObject = Record<string, unknown>;

/** A reader of one record from a JSON value. */
export type RecordReader<T> = (json: unknown) => T;

/** A value of the wrong JSON type; `path` names where, e.g. "memberInfoDataDTO.isMember" or "items[2]". */
export class JsonReadError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`${path || "(root)"}: expected ${expected}, got ${describe(actual)}`);
    this.name = "JsonReadError";
  }

  /** The same failure seen from one level up (`segment` is a key or "[index]"). */
  within(segment: string): JsonReadError {
    const path =
      this.path === "" ? segment : this.path.startsWith("[") ? segment + this.path : `${segment}.${this.path}`;
    return new JsonReadError(path, this.expected, this.actual);
  }
}

function describe(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "an array";
  if (typeof value === "string")
    return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  if (typeof value === "object") return "an object";
  return `${typeof value} ${String(value)}`;
}

/** True for a plain JSON object (not an array, not null). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** `json` itself as an object; anything else fails at the root. */
export function asJsonObject(json: unknown): JsonObject {
  if (!isJsonObject(json)) throw new JsonReadError("", "an object", json);
  return json;
}

/** Runs `read` with a failure's path prefixed by `segment`. */
function nested<T>(segment: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonReadError) throw error.within(segment);
    throw error;
  }
}

function field<T>(json: JsonObject, key: string, expected: string, accept: (v: unknown) => v is T): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!accept(value)) throw new JsonReadError(key, expected, value);
  return value;
}

const isNumber = (v: unknown): v is number => typeof v === "number";
const isString = (v: unknown): v is string => typeof v === "string";
const isBool = (v: unknown): v is boolean => typeof v === "boolean";
const isArray = (v: unknown): v is unknown[] => Array.isArray(v);

/** An integer: any JSON number, truncated toward zero (2.9 → 2, -2.9 → -2). */
export function readInt(json: JsonObject, key: string): number | null {
  const value = field(json, key, "a number", isNumber);
  // + 0 turns the -0 of a small negative fraction into 0: a whole number has no sign of its own at zero.
  return value === null ? null : Math.trunc(value) + 0;
}

/** A decimal number, as given. */
export function readDouble(json: JsonObject, key: string): number | null {
  return field(json, key, "a number", isNumber);
}

/** A text; a number is not accepted. */
export function readString(json: JsonObject, key: string): string | null {
  return field(json, key, "a text", isString);
}

/** true or false. */
export function readBool(json: JsonObject, key: string): boolean | null {
  return field(json, key, "true or false", isBool);
}

/** A list whose every element is read by `readItem` (which gets the raw element and fails on a wrong one). */
export function readList<T>(json: JsonObject, key: string, readItem: RecordReader<T>): T[] | null {
  const list = field(json, key, "an array", isArray);
  if (list === null) return null;
  return nested(key, () => list.map((item, i) => nested(`[${i}]`, () => readItem(item))));
}

/** A list of texts. */
export function readStringList(json: JsonObject, key: string): string[] | null {
  return readList(json, key, (item) => {
    if (!isString(item)) throw new JsonReadError("", "a text", item);
    return item;
  });
}

/** A list of any JSON values, kept as they are. */
export function readAnyList(json: JsonObject, key: string): unknown[] | null {
  return field(json, key, "an array", isArray);
}

/** A nested record, read by `reader` when the key holds an object. */
export function readObject<T>(json: JsonObject, key: string, reader: RecordReader<T>): T | null {
  const value = field(json, key, "an object", isJsonObject);
  return value === null ? null : nested(key, () => reader(value));
}

/** Like `readInt`, but an absent key or null fails too. */
export function requireInt(json: JsonObject, key: string): number {
  const value = readInt(json, key);
  if (value === null) throw new JsonReadError(key, "a number", json[key] ?? null);
  return value;
}
