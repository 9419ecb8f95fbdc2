import fc from "fast-check";
import { expect } from "vitest";
import { JsonReadError } from "../json/json-reader";

/** A record class as the replies use it: a reader and, on its instances, a writer. */
export interface RecordType {
  name: string;
  fromJson(json: unknown): { toJson(): Record<string, unknown> };
}

/** `json` with the value at a dotted path ("records.0.waterIntake") replaced; the input is left as it was. */
export function withValue(json: unknown, path: string, value: unknown): unknown {
  const copy = structuredClone(json) as Record<string, unknown>;
  const keys = path.split(".");
  let node: Record<string, unknown> = copy;
  for (const key of keys.slice(0, -1)) node = node[key] as Record<string, unknown>;
  node[keys[keys.length - 1]] = value;
  return copy;
}

/** Reads `json`, writes it, reads the written text back and expects the same record. */
export function expectRoundTrip(type: RecordType, json: unknown): unknown {
  const read = type.fromJson(json);
  const written = JSON.parse(JSON.stringify(read.toJson())) as unknown;
  expect(type.fromJson(written)).toEqual(read);
  return read;
}

/** Expects the read of `json` to fail at `path` with a `JsonReadError`. */
export function expectReadFailure(type: RecordType, json: unknown, path: string): void {
  let failure: unknown;
  try {
    type.fromJson(json);
  } catch (error) {
    failure = error;
  }
  expect(failure).toBeInstanceOf(JsonReadError);
  expect((failure as JsonReadError).path).toBe(path);
}

/**
 * Any object over the record's own keys, each holding any JSON value: the reader gives its record, whose written
 * form reads back to an equal record, or fails with a `JsonReadError`; never anything else.
 */
export function checkReaderProperty(type: RecordType): void {
  const keys = Object.keys(type.fromJson({}).toJson());
  const value = fc.oneof(
    fc.jsonValue({ maxDepth: 2 }),
    fc.string(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.array(fc.dictionary(fc.constantFrom(...keys), fc.jsonValue({ maxDepth: 1 })), { maxLength: 2 }),
  );
  fc.assert(
    fc.property(fc.dictionary(fc.constantFrom(...keys), value), (json) => {
      let read: { toJson(): Record<string, unknown> };
      try {
        read = type.fromJson(json);
      } catch (error) {
        return error instanceof JsonReadError;
      }
      // Compared as JSON text: a truncated -0.5 is -0, which JSON writes as 0.
      const text = JSON.stringify(read.toJson());
      expect(JSON.stringify(type.fromJson(JSON.parse(text)).toJson())).toBe(text);
      expect(Object.keys(read.toJson())).toEqual(keys);
      return true;
    }),
    { numRuns: 150 },
  );
}
