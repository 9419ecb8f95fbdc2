import { hvxLog } from "../../common_ui/extension/logger-extension";
import { isJsonObject, type JsonObject } from "../../model/json/json-reader";
import { postEventStream, readEventBlocks } from "./post-event-stream";
import { StreamData } from "./stream-data";
import { StreamError } from "./stream-error";

/** Log tag of the plan-generation stream. */
export const SSE_LOG_TAG = "20257777";

/** The consumer of one `SSEService` stream. */
export interface StreamListener {
  onData(event: StreamData): void;
  /** A transport or decoding failure; the stream stops after it. */
  onError(error: Error): void;
  /** The body ended normally (after its last event). */
  onEnd?(): void;
}

/** A running listening; `cancel` stops the stream and its POST. */
export interface StreamSubscription {
  cancel(): void;
}

/** Decodes one block of the plan-generation stream; null for blocks that carry no event. */
export function decodePlanBlock(block: string): StreamData | null {
  if (block.includes("user_id")) return new StreamData("HEAD", "HEAD");
  if (block.startsWith("data: [DONE]")) return new StreamData("DONE", "DONE");
  if (!block.startsWith("data: ")) {
    if (!block.startsWith("event: error")) return null;
    const at = block.indexOf("data:");
    if (at < 0) return null;
    try {
      return new StreamData("error", StreamError.fromJson(JSON.parse(block.slice(at + 5).trim())));
    } catch (error) {
      hvxLog(`数据-----------_handleData-----catch----${String(error)}`, SSE_LOG_TAG);
      return null;
    }
  }
  const text = block.slice(6).trim();
  if (!text.includes("content")) return null;
  try {
    const json: unknown = JSON.parse(text);
    const content = isJsonObject(json) ? json.content : undefined;
    hvxLog(`数据-----------_handleData---------${JSON.stringify(content ?? null)}`, SSE_LOG_TAG);
    return StreamData.fromJson(content);
  } catch (error) {
    hvxLog(`数据-----------_handleData-----catch----${String(error)}`, SSE_LOG_TAG);
    return null;
  }
}

/** One plan-generation POST read as a stream of `StreamData` events. */
export class SSEService {
  private listener: StreamListener | null = null;
  private abort: AbortController | null = null;

  constructor(
    readonly path: string,
    readonly body: JsonObject,
    /** Called when the POST itself fails (after the network toast). */
    readonly errorCallback?: () => void,
    /** The owner's lifetime (a controller's `signal`): when it aborts the stream stops as with `dispose`. */
    readonly signal?: AbortSignal,
    /** The server the POST goes to; default the AI base in force when it starts. */
    readonly baseUrl?: string,
  ) {
    signal?.addEventListener("abort", () => this._cleanup(), { once: true });
  }

  /**
   * Starts the POST and delivers its events to `listener` until the subscription is cancelled (or the service's
   * signal aborts; after that nothing starts).
   */
  connect(listener: StreamListener): StreamSubscription {
    if (this.signal?.aborted) return { cancel: () => undefined };
    this.listener = listener;
    const abort = new AbortController();
    this.abort = abort;
    void this._connect(abort.signal);
    return { cancel: () => this._cleanup() };
  }

  /** Stops the POST and the stream; nothing is delivered afterwards. */
  dispose(): void {
    this._cleanup();
  }

  private async _connect(signal: AbortSignal): Promise<void> {
    let body: ReadableStream<Uint8Array>;
    try {
      const response = await postEventStream(this.path, this.body, signal, this.baseUrl);
      if (response.body === null) throw new Error("response without a body");
      body = response.body;
    } catch (error) {
      if (signal.aborted) return;
      hvxLog(`SSE Error: catch::${String(error)}`, SSE_LOG_TAG);
      this._creatError();
      return;
    }
    try {
      // The end of the body means nothing by itself: generation ends with its "DONE" event.
      await readEventBlocks(body, (block) => this._handleData(block), signal);
      if (!signal.aborted) this.listener?.onEnd?.();
    } catch (error) {
      if (!signal.aborted) this._handleError(error);
    }
  }

  private _handleData(block: string): void {
    hvxLog(`数据-----------_sse data:---------${block}`, SSE_LOG_TAG);
    const event = decodePlanBlock(block);
    if (event !== null) this.listener?.onData(event);
  }

  private _handleError(error: unknown): void {
    hvxLog(`数据-----------_handleError---------${String(error)}`, SSE_LOG_TAG);
    this.listener?.onError(new Error(`SSE Error: ${String(error)}`));
  }

  private _creatError(): void {
    hvxLog("数据-----------_creatError---------", SSE_LOG_TAG);
    this.errorCallback?.();
  }

  private _cleanup(): void {
    this.abort?.abort();
    this.abort = null;
    this.listener = null;
  }
}
