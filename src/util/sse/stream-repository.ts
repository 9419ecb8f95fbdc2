import { hvxLog, hvxLogE } from "../../common_ui/extension/logger-extension";
import { PlanDayModel } from "../../model/ai_plan/plan-day-model";
import type { JsonObject } from "../../model/json/json-reader";
import { SSE_LOG_TAG, SSEService, type StreamSubscription } from "./sse-service";
import type { StreamData } from "./stream-data";
import { StreamError } from "./stream-error";

/** The optional callbacks of a `StreamRepository`. */
export interface StreamRepositoryOptions {
  /** The POST itself failed (the network toast has been shown). */
  errorCallback?: () => void;
  /** The server named the request ("HEAD"). */
  onGetHeader?: () => void;
  /** The stream broke off, unless the server had reported an error before. */
  onNetError?: () => void;
  /** The reasoning text is complete. */
  thinkEnd?: () => void;
  /**
   * The body ended without "DONE" and without an error event: the plan is incomplete. Without this callback such
   * an end goes unreported.
   */
  onEndWithoutDone?: () => void;
  /** The owner's lifetime (a controller's `signal`): when it aborts the repository disposes itself. */
  signal?: AbortSignal;
  /** The server the stream is asked of; default the AI base in force. */
  baseUrl?: string;
}

function describe(event: StreamData): string {
  const data = event.data instanceof StreamError ? { code: event.data.code, message: event.data.message } : event.data;
  return JSON.stringify(data ?? null);
}

/**
 * The plan pages' reader of one plan generation: starts the stream on construction and hands each event to the
 * callbacks in block order until the "DONE" event, `dispose` or the abort of its `signal`. It never reconnects; a new generation takes a new
 * repository (dispose the previous one first).
 */
export class StreamRepository {
  private readonly service: SSEService;
  private subscription: StreamSubscription | null;
  private errorSeen = false;
  private doneSeen = false;
  private disposed = false;

  constructor(
    private readonly done: () => void,
    private readonly error: (message: string) => void,
    private readonly planDay: ((day: PlanDayModel) => void) | null,
    private readonly thinking: (text: string) => void,
    body: JsonObject,
    path: string,
    private readonly options: StreamRepositoryOptions = {},
  ) {
    const { signal } = options;
    if (signal?.aborted) this.disposed = true;
    signal?.addEventListener("abort", () => this.dispose(), { once: true });
    this.service = new SSEService(
      path,
      body,
      () => {
        if (!this.disposed) this.options.errorCallback?.();
      },
      signal,
      options.baseUrl,
    );
    this.subscription = this.service.connect({
      onData: (event) => this._dealStreamData(event),
      onError: (e) => this.getStreamError(e),
      onEnd: () => {
        if (!this.disposed && !this.doneSeen && !this.errorSeen) this.options.onEndWithoutDone?.();
      },
    });
  }

  /** Stops the stream; no callback runs afterwards. */
  dispose(): void {
    this.disposed = true;
    this.subscription?.cancel();
    this.subscription = null;
    this.service.dispose();
  }

  private getStreamError(error: Error): void {
    if (this.disposed) return;
    hvxLog(`StreamRepository error：${error.message}`, SSE_LOG_TAG);
    if (!this.errorSeen) this.options.onNetError?.();
  }

  private _dealStreamData(event: StreamData): void {
    if (this.disposed) return;
    hvxLog(`StreamRepository event.type：${event.dataType} event.data： ${describe(event)}`, SSE_LOG_TAG);
    switch (event.dataType) {
      case "HEAD":
        this.options.onGetHeader?.();
        break;
      case "THINK":
        this.thinking(typeof event.data === "string" ? event.data : JSON.stringify(event.data));
        break;
      case "think_end":
        this.options.thinkEnd?.();
        break;
      case "plan_day":
        this.deliverDay(event.data);
        break;
      case "DONE":
        this.doneSeen = true;
        this.done();
        break;
      case "error": {
        this.errorSeen = true;
        const e = event.data as StreamError;
        this.error(e.code === 500 ? "" : e.message);
        break;
      }
    }
  }

  private deliverDay(data: unknown): void {
    if (this.planDay === null) return;
    let day: PlanDayModel;
    try {
      day = PlanDayModel.fromJson(data);
    } catch (e) {
      // A day the reader refuses is skipped like any other malformed block; the stream goes on.
      hvxLogE(`plan_day skipped: ${String(e)}`);
      return;
    }
    this.planDay(day);
  }
}
