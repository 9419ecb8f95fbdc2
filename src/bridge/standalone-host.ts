import { hvxLog } from "../common_ui/extension/logger-extension";
import { Channels, PlatformMethods } from "./channel-names";
import { parseBridgeMessage } from "./messages";
import { standalonePeers } from "./standalone-peers";
import type { HostObject } from "./transport";

/** A host-side service the stand-in plays beside its own answers (the fake scale): it may also call the page. */
export interface StandalonePeer {
  /** Whether the peer answers this call instead of the stand-in. */
  handles(channel: string, method: string): boolean;
  /** The peer's answer: a result, an error, or no reply. */
  answer(channel: string, method: string, args: unknown): PeerAnswer | Promise<PeerAnswer> | undefined;
  /** Gives the peer the way to call the page; each call settles with the page's reply message. */
  attach(callPage: (channel: string, method: string, args: unknown) => Promise<unknown>): void;
}

/** What a peer answers. */
export type PeerAnswer = { result: unknown } | { error: { code: string; message: string } } | { noReply: true };

let wakeLock: { release(): Promise<void> } | undefined;

/** The browser form of keep-screen-on: a screen wake lock while asked for (where the browser has one). */
function keepScreenOn(args: unknown): void {
  const on = typeof args === "object" && args !== null && (args as { on?: unknown }).on === true;
  const lock = (
    navigator as Navigator & { wakeLock?: { request(type: "screen"): Promise<{ release(): Promise<void> }> } }
  ).wakeLock;
  if (!on) {
    void wakeLock?.release().catch(() => undefined);
    wakeLock = undefined;
    return;
  }
  if (!lock || wakeLock) return;
  lock
    .request("screen")
    .then((l) => {
      wakeLock = l;
    })
    .catch((e: unknown) => hvxLog(`wake lock refused: ${String(e)}`, "StandaloneHost"));
}

/**
 * The browser form of the file download cache: Cache Storage keeps the file, the page gets an object URL of it
 * (the page revokes it when it closes).
 */
async function cacheFile(args: unknown): Promise<unknown> {
  const url = typeof args === "object" && args !== null ? (args as { url?: unknown }).url : undefined;
  if (typeof url !== "string" || url === "") throw new Error("no url");
  const cache = await caches.open("corvel-media");
  let reply = await cache.match(url);
  if (!reply) {
    const fetched = await fetch(url);
    if (!fetched.ok) throw new Error(`HTTP ${fetched.status}`);
    await cache.put(url, fetched.clone());
    reply = fetched;
  }
  return { path: URL.createObjectURL(await reply.blob()) };
}

function deviceInfo() {
  const ua = navigator.userAgent;
  return {
    osVersion: /Android ([\d.]+)/.exec(ua)?.[1] ?? navigator.platform ?? "",
    model: /; ([^;)]+) Build\//.exec(ua)?.[1] ?? "browser",
    buildId: /Build\/([^;)]+)/.exec(ua)?.[1] ?? "",
    appVersion: "standalone",
  };
}

/**
 * Plays the host when none is present (standalone development): logs every call, answers "get_page_param" with an
 * empty map and the platform services as a browser can, lets its peers (the fake scale) answer and call the page,
 * and acknowledges everything else.
 */
export function createStandaloneHost(peers: StandalonePeer[] = standalonePeers()): HostObject {
  const pending = new Map<number, (reply: unknown) => void>();
  let nextId = 1;
  const deliver = (message: object) => {
    const text = JSON.stringify(message);
    queueMicrotask(() => host.onmessage?.({ data: text }));
  };
  const callPage = (channel: string, method: string, args: unknown) =>
    new Promise<unknown>((resolve) => {
      const id = nextId++;
      pending.set(id, resolve);
      deliver({ kind: "call", id, channel, method, args: args ?? null });
    });
  for (const peer of peers) peer.attach(callPage);
  const host: HostObject = {
    onmessage: null,
    postMessage(text: string) {
      const message = parseBridgeMessage(text);
      if (message?.kind === "reply") {
        pending.get(message.id)?.(message);
        pending.delete(message.id);
        return;
      }
      if (message?.kind !== "call") return;
      hvxLog(`${message.channel}/${message.method}`, "StandaloneHost");
      const peer = peers.find((p) => p.handles(message.channel, message.method));
      if (peer) {
        void Promise.resolve(peer.answer(message.channel, message.method, message.args)).then((answer) => {
          if (answer && !("noReply" in answer)) deliver({ kind: "reply", id: message.id, ...answer });
        });
        return;
      }
      if (message.channel === Channels.PLATFORM && message.method === PlatformMethods.CACHE_FILE) {
        cacheFile(message.args).then(
          (result) => deliver({ kind: "reply", id: message.id, result }),
          (e: unknown) =>
            deliver({ kind: "reply", id: message.id, error: { code: "cache_failed", message: String(e) } }),
        );
        return;
      }
      let result: unknown = null;
      if (message.method === "get_page_param") result = {};
      else if (message.channel === Channels.PLATFORM && message.method === PlatformMethods.GET_DEVICE_INFO) {
        result = deviceInfo();
      } else if (message.channel === Channels.PLATFORM && message.method === PlatformMethods.KEEP_SCREEN_ON) {
        keepScreenOn(message.args);
      }
      deliver({ kind: "reply", id: message.id, result });
    },
  };
  return host;
}
