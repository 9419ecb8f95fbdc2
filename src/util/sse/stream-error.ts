import { asJsonObject, JsonReadError, readString, requireInt } from "../../model/json/json-reader";

/** The body of an "event: error" block of the plan-generation stream. */
export class StreamError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  /** Reads {"code": integer, "message": text}; both are required. */
  static fromJson(json: unknown): StreamError {
    const o = asJsonObject(json);
    const code = requireInt(o, "code");
    const message = readString(o, "message");
    if (message === null) throw new JsonReadError("message", "a text", o.message ?? null);
    return new StreamError(code, message);
  }
}
