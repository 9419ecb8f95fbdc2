import { isJsonObject, JsonReadError, type RecordReader } from "../model/json/json-reader";

/**
 * How an endpoint turns the envelope's raw "data" into its result; a refusal throws a `JsonReadError` at "data",
 * which fails the call without a toast (it is not the HTTP client's failure).
 */
export type Converter<T> = (data: unknown) => T;

function fail(expected: string, data: unknown): never {
  throw new JsonReadError("data", expected, data ?? null);
}

/** A record: "data" must be an object. */
export function record<T>(reader: RecordReader<T>): Converter<T> {
  return (data) => {
    if (!isJsonObject(data)) fail("an object", data);
    return rethrowAtData(() => reader(data));
  };
}

/** An optional record: absent or null gives null, an object is read, anything else fails. */
export function optionalRecord<T>(reader: RecordReader<T>): Converter<T | null> {
  return (data) => (data === undefined || data === null ? null : record(reader)(data));
}

/** A list of records: an array of objects; absent, null or any non-array gives an empty list. */
export function recordList<T>(reader: RecordReader<T>): Converter<T[]> {
  return (data) => {
    if (!Array.isArray(data)) return [];
    return data.map((item, i) =>
      rethrowAtData(() => {
        if (!isJsonObject(item)) throw new JsonReadError(`[${i}]`, "an object", item);
        try {
          return reader(item);
        } catch (error) {
          throw error instanceof JsonReadError ? error.within(`[${i}]`) : error;
        }
      }),
    );
  };
}

/** A text; anything else, absent included, fails. */
export const text: Converter<string> = (data) => (typeof data === "string" ? data : fail("a text", data));

/** true or false; anything else, absent included, fails. */
export const flag: Converter<boolean> = (data) => (typeof data === "boolean" ? data : fail("true or false", data));

/** true, false, or absent/null as null; anything else fails. */
export const optionalFlag: Converter<boolean | null> = (data) =>
  data === undefined || data === null ? null : flag(data);

/** "data" passed on unchanged. */
export const anyValue: Converter<unknown> = (data) => data;

function rethrowAtData<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw error instanceof JsonReadError ? error.within("data") : error;
  }
}
