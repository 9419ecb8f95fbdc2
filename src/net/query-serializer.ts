/** A real number that keeps one decimal place when whole (5 is sent as "5.0"). */
export class QueryReal {
  constructor(readonly value: number) {}

  toString(): string {
    return Number.isInteger(this.value) ? this.value.toFixed(1) : String(this.value);
  }
}

/** One query value; null sends the key alone, without "=". */
export type QueryValue = string | number | boolean | QueryReal | null;

/** Query entries in the order they are sent. */
export type QueryMap = ReadonlyArray<readonly [string, QueryValue]>;

/** "k=v&k2" in map order, keys and values URL-encoded; numbers in decimal. */
export function serializeQuery(query: QueryMap): string {
  return query
    .map(([key, value]) =>
      value === null ? encodeURIComponent(key) : `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    )
    .join("&");
}
