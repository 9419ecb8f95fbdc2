import { asJsonObject, JsonReadError, readString } from "../../model/json/json-reader";
import type { StreamError } from "./stream-error";

/** One decoded event of the plan-generation stream: its kind and its payload. */
export class StreamData {
  constructor(
    /** "HEAD", "THINK", "think_end", "plan_day", "DONE", "error" or a kind this module does not know. */
    readonly dataType: string,
    /** Any JSON value; a `StreamError` for the "error" event. */
    readonly data: unknown | StreamError,
  ) {}

  /** Reads {"data_type": text, "data": any}; "data_type" is required. */
  static fromJson(json: unknown): StreamData {
    const o = asJsonObject(json);
    const dataType = readString(o, "data_type");
    if (dataType === null) throw new JsonReadError("data_type", "a text", o.data_type ?? null);
    return new StreamData(dataType, o.data ?? null);
  }
}
