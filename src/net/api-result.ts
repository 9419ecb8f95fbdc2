import { asJsonObject, readInt, readString } from "../model/json/json-reader";

/** The envelope of a REST reply: "status" as `code`, "data" through the endpoint's converter, "message". */
export class ApiResult<T> {
  constructor(
    /** The envelope's "status", truncated to an integer. */
    readonly code: number | null,
    /** "data" as the endpoint's converter read it. */
    readonly data: T | null,
    readonly message: string | null,
  ) {}

  /** Reads the envelope; `convert` always runs, also for an absent or null "data", and decides what that means. */
  static fromJson<T>(json: unknown, convert: (data: unknown) => T): ApiResult<T> {
    const o = asJsonObject(json);
    const code = readInt(o, "status");
    const message = readString(o, "message");
    return new ApiResult(code, convert(o.data), message);
  }

  toString(): string {
    return `ApiResult{code: ${this.code}, data: ${String(this.data)}, message: ${this.message}}`;
  }
}
