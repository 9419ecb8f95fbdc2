import { toast } from "../../common_ui/toast/toast-util";
import { Urls } from "../../config/urls";
import type { JsonObject } from "../../model/json/json-reader";
import { NETWORK_ERROR_TOAST } from "../../net/api-interceptor";
import { Net } from "../../net/net";
import { DoubleNewlineSplitter } from "./double-newline-splitter";

/** How long a stream POST may wait for its response to begin; the body itself may then run as long as it runs. */
export const STREAM_RESPONSE_TIMEOUT_MS = 60_000;

/** A stream POST that was answered with an HTTP status other than 200. */
export class StreamHttpError extends Error {
  constructor(
    readonly status: number,
    statusText: string,
  ) {
    super(`HTTP ${status}${statusText === "" ? "" : ` ${statusText}`}`);
    this.name = "StreamHttpError";
  }
}

/** The shared client's default headers as they stand now, as plain texts. */
function currentHeaders(): Record<string, string> {
  const defaults = Net.dio.defaults.headers as unknown as { common?: Record<string, unknown> };
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(defaults.common ?? {})) {
    if (value !== undefined && value !== null && name.toLowerCase() !== "authorization") out[name] = String(value);
  }
  const authorization = Net.authorization();
  if (authorization !== undefined) out.Authorization = authorization;
  out["Content-Type"] = "application/json";
  return out;
}

/**
 * POSTs `body` as JSON to `path` under `baseUrl` (default the AI base) and resolves once the response has begun. The token is the shared
 * client's "Authorization" at this moment. A failure (no answer within 60 s, a refused connection, a status other
 * than 200) shows the network toast once and rejects; an abort through `signal` rejects silently.
 */
export async function postEventStream(
  path: string,
  body: JsonObject,
  signal: AbortSignal,
  baseUrl: string = Urls.baseAiUrl,
): Promise<Response> {
  const started = new AbortController();
  const timer = setTimeout(() => started.abort(new Error("No response within 60 s")), STREAM_RESPONSE_TIMEOUT_MS);
  // One signal for both the caller's abort and the wait for the response (AbortSignal.any is missing in older WebViews).
  const request = new AbortController();
  const forward = (from: AbortSignal) => () => request.abort(from.reason);
  const onCallerAbort = forward(signal);
  if (signal.aborted) request.abort(signal.reason);
  signal.addEventListener("abort", onCallerAbort, { once: true });
  started.signal.addEventListener("abort", forward(started.signal), { once: true });
  try {
    const response = await fetch(Urls.buildUrl(baseUrl, path), {
      method: "POST",
      headers: currentHeaders(),
      body: JSON.stringify(body),
      signal: request.signal,
      cache: "no-store",
    });
    if (response.status !== 200) {
      response.body?.cancel().catch(() => undefined);
      throw new StreamHttpError(response.status, response.statusText);
    }
    return response;
  } catch (error) {
    if (!signal.aborted) toast(NETWORK_ERROR_TOAST);
    throw started.signal.aborted && !signal.aborted ? started.signal.reason : error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Reads `body` as one continuous UTF-8 text (a character split across chunks arrives whole; bytes that are not
 * UTF-8 fail the read) and hands each event block to `onBlock`. Resolves at the end of the body, rejects on a
 * transport or decoding failure, and stops quietly once `signal` is aborted.
 */
export async function readEventBlocks(
  body: ReadableStream<Uint8Array>,
  onBlock: (block: string) => void,
  signal: AbortSignal,
): Promise<void> {
  const reader = body.getReader();
  const stop = () => reader.cancel().catch(() => undefined);
  signal.addEventListener("abort", stop, { once: true });
  const decoder = new TextDecoder("utf-8", { fatal: true });
  const splitter = new DoubleNewlineSplitter();
  const deliver = (blocks: string[]) => {
    for (const block of blocks) {
      if (signal.aborted) return;
      onBlock(block);
    }
  };
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (signal.aborted) return;
      if (done) break;
      deliver(splitter.push(decoder.decode(value, { stream: true })));
    }
    deliver(splitter.push(decoder.decode()));
    deliver(splitter.end());
  } catch (error) {
    if (signal.aborted) return;
    stop();
    throw error;
  } finally {
    signal.removeEventListener("abort", stop);
  }
}
