import { hvxLogE } from "../common_ui/extension/logger-extension";
import { maskedExcerpt } from "../common_ui/extension/mask-secrets";
import { type BridgeMessage, parseBridgeMessage } from "./messages";
import { MissingPluginException, PlatformException } from "./platform-exception";

/** The object the host places on the page before its scripts run. */
export interface HostObject {
  postMessage(text: string): void;
  onmessage: ((event: { data: unknown }) => void) | null;
  addEventListener?(type: "message", listener: (event: { data: unknown }) => void): void;
}

/** Answers one call from the other side: a result, or a thrown error; `NotImplemented` when there is no handler. */
export type CallHandler = (method: string, args: unknown) => unknown | Promise<unknown>;

/** Thrown by a handler for a method it does not know. */
export const NotImplemented = Symbol("notImplemented");

/** How much of a dropped message the log keeps (after masking). */
const DROPPED_LOG_CHARS = 200;

type IncomingCall = Extract<BridgeMessage, { kind: "call" }>;

/**
 * The one message transport between the page and the host. Calls carry a positive id; every call that arrives gets
 * exactly one reply, and every reply settles the call with that id.
 */
export class BridgeTransport {
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { resolve: (v: unknown) => void; reject: (e: Error) => void; channel: string; method: string }
  >();
  private readonly handlers = new Map<string, CallHandler>();
  // While held, a call that nobody can answer yet waits here instead of getting its not-implemented reply.
  private holding = false;
  private held: IncomingCall[] = [];
  private retryScheduled = false;

  constructor(private readonly host: HostObject) {
    const receive = (event: { data: unknown }) => this.receive(event.data);
    if (typeof host.addEventListener === "function") host.addEventListener("message", receive);
    else host.onmessage = receive;
  }

  /** Calls a method of the host; settles with its reply. */
  invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject, channel, method });
      try {
        this.send({ kind: "call", id, channel, method, args: args ?? null });
      } catch (error) {
        this.pending.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  /** Sets (or with null removes) the handler of calls from the host on `channel`. */
  setHandler(channel: string, handler: CallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
    if (handler) this.retryHeld();
  }

  /**
   * From now on, calls that would be answered not-implemented are kept (start-up: the first page's owners are not
   * there yet). They are offered again, in arrival order, whenever a handler is set or `retryHeld` is called.
   */
  hold(): void {
    this.holding = true;
  }

  /** Ends the hold: kept calls are offered once more, and what is still unanswered gets its not-implemented reply. */
  release(): void {
    if (!this.holding) return;
    this.holding = false;
    this.retryHeld();
  }

  /**
   * Offers the kept calls again (a channel gained an owner); those still without one stay kept. This runs after the
   * current step, so an owner that registers in the middle of its start (a binding, an `onInit`) finishes it first.
   */
  retryHeld(): void {
    if (this.retryScheduled || this.held.length === 0) return;
    this.retryScheduled = true;
    queueMicrotask(() => {
      this.retryScheduled = false;
      const calls = this.held;
      this.held = [];
      for (const call of calls) void this.answer(call);
    });
  }

  /** Delivers one message text from the host (the host's `onmessage`). */
  receive(text: unknown): void {
    const message = parseBridgeMessage(text);
    if (!message) {
      // Only the start is read: a huge malformed message costs no more than a short one.
      const shown = maskedExcerpt(String(text), DROPPED_LOG_CHARS);
      hvxLogE(`Bridge: dropped a message that is not one of the bridge's shapes: ${shown}`);
      return;
    }
    if (message.kind === "reply") this.settle(message);
    else void this.answer(message);
  }

  private settle(message: Extract<BridgeMessage, { kind: "reply" }>): void {
    const call = this.pending.get(message.id);
    if (!call) return;
    this.pending.delete(message.id);
    if ("result" in message) call.resolve(message.result);
    else if ("error" in message)
      call.reject(new PlatformException(message.error.code, message.error.message, message.error.details));
    else call.reject(new MissingPluginException(call.channel, call.method));
  }

  private async answer(call: IncomingCall): Promise<void> {
    const handler = this.handlers.get(call.channel);
    if (!handler) {
      this.notImplemented(call);
      return;
    }
    try {
      const result = await handler(call.method, call.args);
      if (result === NotImplemented) this.notImplemented(call);
      else this.send({ kind: "reply", id: call.id, result: result ?? null });
    } catch (error) {
      const e =
        error instanceof PlatformException
          ? { code: error.code, message: error.message, details: error.details ?? null }
          : { code: "error", message: error instanceof Error ? error.message : String(error), details: null };
      this.send({ kind: "reply", id: call.id, error: e });
    }
  }

  private notImplemented(call: IncomingCall): void {
    if (this.holding) this.held.push(call);
    else this.send({ kind: "reply", id: call.id, notImplemented: true });
  }

  private send(message: BridgeMessage): void {
    this.host.postMessage(JSON.stringify(message));
  }
}
