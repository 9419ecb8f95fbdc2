import { installTransport } from "../bridge/method-channel";
import { BridgeTransport, type HostObject } from "../bridge/transport";

/** A call the page made, as the host sees it. */
export interface HostCall {
  id: number;
  channel: string;
  method: string;
  args: unknown;
}

/** What the fake host answers: a result, an error, not implemented, or nothing at all. */
export type FakeAnswer = { result: unknown } | { error: string } | { notImplemented: true } | { noReply: true };

/**
 * A host for unit tests: installs the bridge transport, records the page's calls in order and answers them from a
 * table by method (null when the table has no entry).
 */
export class FakeHost {
  readonly calls: HostCall[] = [];
  readonly replies: Array<Record<string, unknown>> = [];
  private readonly answers = new Map<string, (args: unknown) => FakeAnswer>();
  private readonly host: HostObject = {
    onmessage: null,
    postMessage: (text) => this.receive(JSON.parse(text) as Record<string, unknown>),
  };
  private nextId = 1;

  constructor() {
    installTransport(new BridgeTransport(this.host));
  }

  /** Answers `method` with `answer` from now on. */
  answer(method: string, answer: FakeAnswer | ((args: unknown) => FakeAnswer)): this {
    this.answers.set(method, typeof answer === "function" ? answer : () => answer);
    return this;
  }

  /** The methods called, optionally of one channel, in order. */
  methods(channel?: string): string[] {
    return this.calls.filter((c) => channel === undefined || c.channel === channel).map((c) => c.method);
  }

  /** Calls the page and resolves with its reply message. */
  async call(channel: string, method: string, args: unknown = null): Promise<Record<string, unknown>> {
    const id = this.nextId++;
    this.host.onmessage?.({ data: JSON.stringify({ kind: "call", id, channel, method, args }) });
    for (let i = 0; i < 50; i++) {
      const reply = this.replies.find((r) => r.id === id);
      if (reply) return reply;
      await new Promise((r) => setTimeout(r, 0));
    }
    throw new Error(`no reply to ${method}`);
  }

  reset(): void {
    this.calls.length = 0;
    this.replies.length = 0;
    this.answers.clear();
  }

  private receive(message: Record<string, unknown>): void {
    if (message.kind === "reply") {
      this.replies.push(message);
      return;
    }
    const call = message as unknown as HostCall;
    this.calls.push({ id: call.id, channel: call.channel, method: call.method, args: call.args });
    const answer = this.answers.get(call.method)?.(call.args) ?? { result: null };
    if ("noReply" in answer) return;
    const reply =
      "error" in answer
        ? { kind: "reply", id: call.id, error: { code: "error", message: answer.error, details: null } }
        : { kind: "reply", id: call.id, ...answer };
    queueMicrotask(() => this.host.onmessage?.({ data: JSON.stringify(reply) }));
  }
}

/** Lets queued replies and microtasks run. */
export const settle = () => new Promise((r) => setTimeout(r, 0));
