import { hvxLogE } from "../common_ui/extension/logger-extension";
import { type BridgeTransport, type CallHandler, NotImplemented } from "./transport";

/** One call from the host as a handler sees it. */
export interface MethodCall {
  method: string;
  arguments: unknown;
}

let transport: BridgeTransport | undefined;
const early = new Map<string, CallHandler | null>();

/** Installs the transport every channel uses (start-up does this once); handlers set before it are carried over. */
export function installTransport(t: BridgeTransport): void {
  transport = t;
  for (const [name, handler] of early) t.setHandler(name, handler);
  early.clear();
}

/**
 * Start-up: host calls that no handler can answer yet are kept, not answered not-implemented, until
 * `releaseUnansweredCalls` (the first page's owners register their handlers meanwhile).
 */
export function holdUnansweredCalls(): void {
  transport?.hold();
}

/** Ends the start-up hold: kept calls still without a handler get their not-implemented reply. */
export function releaseUnansweredCalls(): void {
  transport?.release();
}

/** A channel gained an owner without a new handler (the base channel's page owners): kept calls are offered again. */
export function retryUnansweredCalls(): void {
  transport?.retryHeld();
}

/** For tests and the empty entry: whether a transport is installed. */
export function hasTransport(): boolean {
  return transport !== undefined;
}

/** A named method channel over the bridge transport. */
export class MethodChannel {
  constructor(readonly name: string) {}

  /** Calls `method` on the host and resolves with its reply (rejects on an error or not-implemented reply). */
  invokeMethod<T = unknown>(method: string, args: unknown = null): Promise<T> {
    if (!transport) return Promise.reject(new Error(`No host transport for ${this.name}/${method}`));
    return transport.invoke(this.name, method, args) as Promise<T>;
  }

  /** Calls `method` on the host without waiting; a failed reply is logged and otherwise ignored. */
  send(method: string, args: unknown = null): void {
    this.invokeMethod(method, args).catch((e: unknown) => hvxLogE(`${this.name}/${method}: ${String(e)}`));
  }

  /**
   * Sets the channel's one handler, replacing any earlier one. Return `MethodChannel.notImplemented` for a method the
   * handler does not know; throw to send an error reply.
   */
  setMethodCallHandler(handler: ((call: MethodCall) => unknown | Promise<unknown>) | null): void {
    const wrapped: CallHandler | null = handler ? (method, args) => handler({ method, arguments: args }) : null;
    if (transport) transport.setHandler(this.name, wrapped);
    else early.set(this.name, wrapped);
  }

  static readonly notImplemented = NotImplemented;
}
