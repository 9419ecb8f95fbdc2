import type { Page } from "playwright-core";
import type { FakeScale } from "../../src/channel/fake-scale";
import { DOCUMENTED_ANSWERS } from "./documented-answers";

/** One message of the bridge (host-bridge contract). */
export type BridgeMessage =
  | { kind: "call"; id: number; channel: string; method: string; args: unknown }
  | {
      kind: "reply";
      id: number;
      result?: unknown;
      error?: { code: string; message: string; details?: unknown };
      notImplemented?: boolean;
    };

/** What a handler answers for a call from the page: a result, an error, or no reply at all. */
export type HostAnswer =
  | { result: unknown }
  | { error: { code: string; message: string; details?: unknown } }
  | { notImplemented: true }
  | { noReply: true };

type Handler = (args: unknown, call: Extract<BridgeMessage, { kind: "call" }>) => HostAnswer | Promise<HostAnswer>;

/**
 * Plays the native host over the bridge contract: installs `CorvelHost` before the page's scripts run, records every
 * message the page sends, answers its calls from a handler table (not implemented by default) and calls the page.
 */
export class TestHost {
  /** Every message the page sent, parsed, in order. */
  readonly received: BridgeMessage[] = [];
  private readonly handlers = new Map<string, Handler>();
  private readonly pending = new Map<number, (m: BridgeMessage) => void>();
  private nextId = 1;
  private scale: FakeScale | undefined;

  constructor(readonly page: Page) {}

  /** Lets the fake scale play "ble_channel" and the Bluetooth permissions (it calls the page through this host). */
  playFakeScale(scale: FakeScale): FakeScale {
    this.scale = scale;
    scale.attach((channel, method, args) => this.call(channel, method, args, 15_000));
    return scale;
  }

  /** Installs the host object; call before `page.goto`. */
  async install(): Promise<void> {
    await this.page.exposeBinding("__corvelHostReceive", (_source, text: string) => this.onPageMessage(text));
    await this.page.addInitScript(() => {
      const w = window as unknown as {
        CorvelHost: { postMessage(t: string): void; onmessage: ((e: { data: string }) => void) | null };
        __corvelHostReceive(t: string): void;
      };
      w.CorvelHost = {
        postMessage(text: string) {
          w.__corvelHostReceive(text);
        },
        onmessage: null,
      };
    });
  }

  /** Answers calls to `channel`/`method` with `handler`. */
  on(channel: string, method: string, handler: Handler): this {
    this.handlers.set(`${channel}\u0000${method}`, handler);
    return this;
  }

  /** The calls the page made, optionally of one channel and method. */
  calls(channel?: string, method?: string): Array<Extract<BridgeMessage, { kind: "call" }>> {
    return this.received.filter(
      (m): m is Extract<BridgeMessage, { kind: "call" }> =>
        m.kind === "call" &&
        (channel === undefined || m.channel === channel) &&
        (method === undefined || m.method === method),
    );
  }

  /** Waits until the page has called `channel`/`method` `count` times; returns those calls. */
  async waitForCall(channel: string, method: string, count = 1, timeout = 5000) {
    const end = Date.now() + timeout;
    while (Date.now() < end) {
      const found = this.calls(channel, method);
      if (found.length >= count) return found;
      await new Promise((r) => setTimeout(r, 20));
    }
    throw new Error(
      `No call ${channel}/${method} (×${count}) within ${timeout} ms; saw ${JSON.stringify(this.calls().map((c) => `${c.channel}/${c.method}`))}`,
    );
  }

  /**
   * Answers the platform services of a page that turns the screen: orientation calls get null and then turn the
   * viewport (375 × 812 for "portrait_up", 812 × 375 for "landscape_left") after `turnDelayMs`, or never with
   * `turn: false`; system UI and keep-screen-on get null; open-native-page on "setup_channel" gets null.
   */
  answerScreen(options: { turnDelayMs?: number; turn?: boolean } = {}): this {
    const { turnDelayMs = 0, turn = true } = options;
    this.on("platform_channel", "platform_method_set_orientations", (args) => {
      const wanted = (args as { orientations?: string[] } | null)?.orientations?.[0];
      if (turn && wanted) {
        const size = wanted === "landscape_left" ? { width: 812, height: 375 } : { width: 375, height: 812 };
        setTimeout(() => void this.page.setViewportSize(size).catch(() => undefined), turnDelayMs);
      }
      return { result: null };
    });
    for (const method of ["platform_method_set_system_ui_mode", "platform_method_keep_screen_on"]) {
      this.on("platform_channel", method, () => ({ result: null }));
    }
    return this.on("setup_channel", "setup_channel_method_open_native_page", () => ({ result: null }));
  }

  /**
   * Answers every call the module makes to the host as docs/host-integration.md gives it (`DOCUMENTED_ANSWERS`), with
   * `pageParams` for "get_page_param". A fake scale set with `playFakeScale` keeps "ble_channel" and the Bluetooth
   * permission; handlers set afterwards replace single answers.
   */
  answerAsDocumented(pageParams: Record<string, unknown> = {}): this {
    for (const [channel, methods] of Object.entries(DOCUMENTED_ANSWERS)) {
      for (const [method, answer] of Object.entries(methods)) {
        if (this.scale?.handles(channel, method)) continue;
        this.on(channel, method, (args) => ({ result: answer(args) }));
      }
    }
    return this.on("base_channel", "get_page_param", () => ({ result: pageParams }));
  }

  /**
   * Answers the microphone services of "platform_channel" as a phone whose permission stands at `status`: a request
   * turns a plain "denied" into `requestGives` (default "granted"), the settings page answers after `settingsMs`,
   * vibrations get null. The calls are kept in `received` like any other.
   */
  answerMicrophone(
    status: "granted" | "denied" | "permanently_denied" | "restricted",
    options: { requestGives?: "granted" | "denied" | "permanently_denied"; settingsMs?: number } = {},
  ): this {
    let current: string = status;
    const p = "platform_method_";
    this.on("platform_channel", `${p}microphone_permission_status`, () => ({ result: current }));
    this.on("platform_channel", `${p}request_microphone_permission`, () => {
      if (current === "denied") current = options.requestGives ?? "granted";
      return { result: current };
    });
    this.on(
      "platform_channel",
      `${p}open_app_settings`,
      () => new Promise((resolve) => setTimeout(() => resolve({ result: null }), options.settingsMs ?? 0)),
    );
    return this.on("platform_channel", `${p}vibrate`, () => ({ result: null }));
  }

  /** The hardware back key: resolves with the page's answer (true when it consumed the key). */
  async pressBack(): Promise<unknown> {
    const reply = await this.call("platform_channel", "platform_method_back_pressed");
    return reply.kind === "reply" ? reply.result : undefined;
  }

  /** Hides or shows the page as the host does when the app goes to the background and back. */
  async setHidden(hidden: boolean): Promise<void> {
    await this.page.evaluate((h) => {
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => (h ? "hidden" : "visible") });
      document.dispatchEvent(new Event("visibilitychange"));
    }, hidden);
  }

  /** Tracking sent on "setup_channel": clicks as "click pageId key", exposures as "expose pageId". */
  tracking(): string[] {
    return this.calls("setup_channel").flatMap((c) => {
      const a = (c.args ?? {}) as { pageId?: string; key?: string };
      if (c.method === "setup_channel_method_track_click_native") return [`click ${a.pageId} ${a.key}`];
      if (c.method.includes("expose")) return [`expose ${a.pageId}`];
      return [];
    });
  }

  /** Sends a raw text to the page as the host would. */
  async sendRaw(text: string): Promise<void> {
    await this.page.evaluate((t) => {
      const host = (window as unknown as { CorvelHost: { onmessage: ((e: { data: string }) => void) | null } })
        .CorvelHost;
      host.onmessage?.({ data: t });
    }, text);
  }

  /** Calls a method of the page and waits for its reply. */
  async call(channel: string, method: string, args: unknown = null, timeout = 5000): Promise<BridgeMessage> {
    const id = this.nextId++;
    const reply = new Promise<BridgeMessage>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`No reply to ${channel}/${method} within ${timeout} ms`)),
        timeout,
      );
      this.pending.set(id, (m) => {
        clearTimeout(timer);
        resolve(m);
      });
    });
    await this.sendRaw(JSON.stringify({ kind: "call", id, channel, method, args }));
    return reply;
  }

  private async onPageMessage(text: string): Promise<void> {
    const message = JSON.parse(text) as BridgeMessage;
    this.received.push(message);
    if (message.kind === "reply") {
      this.pending.get(message.id)?.(message);
      this.pending.delete(message.id);
      return;
    }
    const handler = this.handlers.get(`${message.channel}\u0000${message.method}`);
    const played = handler ? undefined : this.scale?.answer(message.channel, message.method, message.args);
    const answer: HostAnswer = handler
      ? await handler(message.args, message)
      : played
        ? await played
        : { notImplemented: true };
    if ("noReply" in answer) return;
    await this.sendRaw(JSON.stringify({ kind: "reply", id: message.id, ...answer }));
  }
}
