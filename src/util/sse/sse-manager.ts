import { hvxLog, hvxLogE } from "../../common_ui/extension/logger-extension";
import { Urls } from "../../config/urls";
import { asJsonObject, type JsonObject, readObject, readString } from "../../model/json/json-reader";
import { postEventStream, readEventBlocks } from "./post-event-stream";

/** Log tag of the food-recognition stream. */
export const RECOGNITION_LOG_TAG = "流式输出";

/** Path of the food-recognition stream under the AI base. */
export const RECOGNITION_PATH = "/diet/recognition";

/** What the creator of an `SseManager` hears and how items are read. */
export interface SseManagerCallbacks<T> {
  /** The server named the request. */
  onRequestId(requestId: string): void;
  onItem(item: T): void;
  /** The stream ended and no error was seen. */
  onComplete(): void;
  /** The request or the stream failed; `errorMsg` is the server's last error text when it reported one. */
  onError(options?: { errorMsg?: string | null }): void;
  /** Reads one item from the JSON object of a "diet_recognition" event; throws on a malformed one. */
  convert(json: JsonObject): T;
}

/** Outcome of one decoded block; exported for the decoding tests. */
export type RecognitionBlock<T> =
  | { kind: "ignored" }
  | { kind: "requestId"; requestId: string }
  | { kind: "item"; item: T }
  | { kind: "error"; message: string | null; serverMessage: boolean };

/** Decodes one block of the food-recognition stream (`convert` reads the items). */
export function decodeRecognitionBlock<T>(block: string, convert: (json: JsonObject) => T): RecognitionBlock<T> {
  if (!block.startsWith("data:")) return { kind: "ignored" };
  const text = block.slice(5).trim();
  if (text === "[DONE]") return { kind: "ignored" };
  try {
    const json = asJsonObject(JSON.parse(text));
    if (json.user_id !== undefined && json.user_id !== null) {
      return { kind: "requestId", requestId: readString(json, "request_id") ?? "" };
    }
    if (json.content === undefined || json.content === null) return { kind: "ignored" };
    const content = asJsonObject(json.content);
    const dataType = content.data_type;
    if (dataType === "diet_recognition") return { kind: "item", item: convert(asJsonObject(content.data)) };
    if (dataType === "diet_recognition_error") {
      const message = readObject(content, "data", (d) => readString(asJsonObject(d), "message"));
      return { kind: "error", message, serverMessage: true };
    }
    return { kind: "error", message: null, serverMessage: false };
  } catch (error) {
    hvxLog(`解析JSON失败: ${String(error)}`, RECOGNITION_LOG_TAG);
    return { kind: "error", message: null, serverMessage: false };
  }
}

/**
 * The reader of one food recognition: POSTs the request, hands each recognised item over as it arrives, and decides
 * the outcome when the body ends (completion, or the error callback when any error was seen).
 */
export class SseManager<T> {
  private errorSeen = false;
  /** The server's last error text. */
  private message: string | null = null;
  private abort: AbortController | null = null;

  constructor(
    private readonly callbacks: SseManagerCallbacks<T>,
    /** The owner's lifetime (a controller's `signal`): when it aborts the stream stops as with `dispose`. */
    private readonly signal?: AbortSignal,
  ) {
    signal?.addEventListener("abort", () => this.dispose(), { once: true });
  }

  /**
   * Sends the request; resolves once the stream is set up, every outcome arrives through the callbacks. Once the
   * manager's signal has aborted nothing is sent.
   */
  async connect(body: JsonObject): Promise<void> {
    if (this.signal?.aborted) return;
    this.abort?.abort();
    const abort = new AbortController();
    this.abort = abort;
    const { signal } = abort;
    hvxLog(`识别请求:url:${Urls.baseAiUrl}${RECOGNITION_PATH}  params:${JSON.stringify(body)}`, RECOGNITION_LOG_TAG);
    let response: Response;
    try {
      response = await postEventStream(RECOGNITION_PATH, body, signal);
    } catch {
      if (!signal.aborted) this.call(() => this.callbacks.onError());
      return;
    }
    if (signal.aborted) return;
    if (response.body === null) {
      hvxLog("response.data is null", RECOGNITION_LOG_TAG);
      this.call(() => this.callbacks.onError());
      return;
    }
    void this.consume(response.body, signal);
  }

  /** Stops the stream; no callback runs afterwards. */
  dispose(): void {
    this.abort?.abort();
    this.abort = null;
  }

  private async consume(body: ReadableStream<Uint8Array>, signal: AbortSignal): Promise<void> {
    try {
      await readEventBlocks(body, (block) => this._formatData(block), signal);
    } catch (error) {
      if (signal.aborted) return;
      hvxLog(`error: ${String(error)}`, RECOGNITION_LOG_TAG);
      this.call(() => this.callbacks.onError());
      return;
    }
    if (signal.aborted) return;
    hvxLog("onDone", RECOGNITION_LOG_TAG);
    if (this.errorSeen) this.call(() => this.callbacks.onError({ errorMsg: this.message }));
    else this.call(() => this.callbacks.onComplete());
  }

  private _formatData(block: string): void {
    hvxLog(block, RECOGNITION_LOG_TAG);
    const outcome = decodeRecognitionBlock(block, this.callbacks.convert);
    switch (outcome.kind) {
      case "requestId":
        this.call(() => this.callbacks.onRequestId(outcome.requestId));
        break;
      case "item":
        this.call(() => this.callbacks.onItem(outcome.item));
        break;
      case "error":
        this.errorSeen = true;
        if (outcome.serverMessage) this.message = outcome.message;
        break;
    }
  }

  // A throwing callback is the caller's fault; it must not end the stream or count as a recognition error.
  private call(callback: () => void): void {
    try {
      callback();
    } catch (error) {
      hvxLogE(`recognition callback failed: ${String(error)}`);
    }
  }
}
