/*
 * Drives the message parser and the transport through an in-memory host, so both directions show
 * up as plain objects. Host messages enter through `onmessage`, which the transport's constructor
 * fills, and whatever the transport posts is parsed back into `sent`. Calls of the page are posted
 * at once, but answers to host calls may need a microtask, so those tests wait for a tick before
 * reading `sent`. Each transport test builds its own host, so ids restart at 1 and no handler
 * carries over.
 */
import { describe, expect, it, vi } from "vitest";
import { parseBridgeMessage } from "./messages";
import { MissingPluginException, PlatformException } from "./platform-exception";
import { BridgeTransport, type HostObject, NotImplemented } from "./transport";

/**
 * Has no `addEventListener`, so the transport takes the `onmessage` branch. `deliver` looks
 * `onmessage` up at each call and does nothing until a transport has been built on the host.
 */
function fakeHost() {
  const sent: Array<Record<string, unknown>> = [];
  const host: HostObject = { onmessage: null, postMessage: (t) => sent.push(JSON.parse(t)) };
  const deliver = (m: unknown) => host.onmessage?.({ data: JSON.stringify(m) });
  return { host, sent, deliver };
}
/**
 * A timer fires after the queued microtasks, so the awaits in `answer` and the retry queued by
 * `retryHeld` are done by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe("parseBridgeMessage", () => {
  // A null row must be refused as a whole: ids have to be positive integers, a call needs `args`
  // even when null, and a reply needs an outcome. `"result":null` does count as an outcome.
  it.each([
    ["not json", null],
    ['{"kind":"call","id":0,"channel":"c","method":"m","args":null}', null],
    ['{"kind":"call","id":1.5,"channel":"c","method":"m","args":null}', null],
    ['{"kind":"call","id":1,"channel":"c","method":"m"}', null],
    ['{"kind":"reply","id":3}', null],
    ['{"kind":"reply","id":3,"error":{"code":1,"message":"x"}}', null],
    ['[{"kind":"reply","id":3,"result":1}]', null],
    ['{"kind":"reply","id":3,"result":null}', { kind: "reply", id: 3, result: null }],
    ['{"kind":"reply","id":3,"notImplemented":true}', { kind: "reply", id: 3, notImplemented: true }],
  ])("reads %s as %j", (text, out) => expect(parseBridgeMessage(text)).toEqual(out));
});

describe("BridgeTransport", () => {
  it("settles each call with the reply of its id", async () => {
    const { host, sent, deliver } = fakeHost();
    const t = new BridgeTransport(host);
    const a = t.invoke("base_channel", "get_page_param", null);
    const b = t.invoke("setup_channel", "x", { n: 1 });
    expect(sent.map((m) => m.id)).toEqual([1, 2]);
    // The replies come in reverse order, 2 before 1, so matching by arrival would settle the wrong
    // promises.
    deliver({ kind: "reply", id: 2, error: { code: "E", message: "bad" } });
    deliver({ kind: "reply", id: 1, result: { planId: "9" } });
    await expect(a).resolves.toEqual({ planId: "9" });
    await expect(b).rejects.toBeInstanceOf(PlatformException);
  });

  it("rejects a not-implemented reply", async () => {
    const { host, deliver } = fakeHost();
    const t = new BridgeTransport(host);
    const a = t.invoke("c", "m", null);
    // With neither `result` nor `error` in the reply, `settle` falls through to its last branch.
    deliver({ kind: "reply", id: 1, notImplemented: true });
    await expect(a).rejects.toBeInstanceOf(MissingPluginException);
  });

  it("answers every host call exactly once: result, error, or not implemented", async () => {
    const { host, sent, deliver } = fakeHost();
    const t = new BridgeTransport(host);
    t.setHandler("c", (method) => {
      if (method === "ok") return { done: true };
      if (method === "fail") throw new PlatformException("error", `not implemented ${method}`);
      return NotImplemented;
    });
    deliver({ kind: "call", id: 5, channel: "c", method: "ok", args: null });
    deliver({ kind: "call", id: 6, channel: "c", method: "fail", args: null });
    deliver({ kind: "call", id: 7, channel: "c", method: "other", args: null });
    // No handler is set for this channel, so the reply comes from the early exit of `answer`,
    // before its `try`.
    deliver({ kind: "call", id: 8, channel: "nobody", method: "m", args: null });
    await tick();
    // Sorted because replies leave out of order: a throwing handler and a missing one are answered
    // at once, the others after an await, so the posted order is 6, 8, 5, 7.
    expect([...sent].sort((x, y) => Number(x.id) - Number(y.id))).toEqual([
      { kind: "reply", id: 5, result: { done: true } },
      { kind: "reply", id: 6, error: { code: "error", message: "not implemented fail", details: null } },
      { kind: "reply", id: 7, notImplemented: true },
      { kind: "reply", id: 8, notImplemented: true },
    ]);
  });

  it("drops malformed messages without evaluating them or replying", async () => {
    const { host, sent } = fakeHost();
    new BridgeTransport(host);
    (globalThis as { hacked?: boolean }).hacked = false;
    // Valid script but not JSON: evaluating it would flip the flag, parsing it only fails.
    host.onmessage?.({ data: "globalThis.hacked = true" });
    host.onmessage?.({ data: { kind: "call" } });
    await tick();
    expect((globalThis as { hacked?: boolean }).hacked).toBe(false);
    expect(sent).toEqual([]);
  });

  it("masks a credential in a malformed message before cutting it for the log", async () => {
    const lines: string[] = [];
    vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void lines.push(a.join(" ")));
    // Both console methods are captured, so the check does not depend on which one the logger
    // uses.
    vi.spyOn(console, "error").mockImplementation((...a: unknown[]) => void lines.push(a.join(" ")));
    const { host } = fakeHost();
    new BridgeTransport(host);
    // No id: dropped. The token straddles the cut, so a mask applied after cutting would not match.
    const call = { kind: "call", channel: "setup_channel", method: "setup_channel_method_headers" };
    const start = `${JSON.stringify(call).slice(0, -1)},"pad":"`;
    const tail = '","args":{"Authorization":"Bearer sk-9f8e7d6c5b4a"}}';
    // Puts `sk-` at index 194, so a plain cut at 200 characters would keep `sk-9f8`, the first six
    // characters of the token.
    const pad = "x".repeat(200 - start.length - tail.indexOf("sk-") - 6);
    host.onmessage?.({ data: `${start}${pad}${tail}` });
    // Proves that the drop was logged; without it the next check would also pass on no output.
    expect(lines.join("\n")).toContain("dropped a message");
    expect(lines.join("\n")).not.toMatch(/sk-9f8e|Bearer s/);
  });
});

describe("BridgeTransport start-up hold", () => {
  it("keeps calls nobody can answer yet, hands them to the owner that comes, in order, and releases the rest", async () => {
    const { host, sent, deliver } = fakeHost();
    const t = new BridgeTransport(host);
    t.hold();
    const seen: string[] = [];
    let owner: ((m: string) => unknown) | null = null;
    // Call 3 is held although its channel has a handler, because that handler answers
    // `NotImplemented`; calls 1, 2 and 4 are held for want of one.
    t.setHandler("base_channel", (method) => (owner ? owner(method) : NotImplemented));
    deliver({ kind: "call", id: 1, channel: "setup_channel", method: "setoption", args: null });
    deliver({ kind: "call", id: 2, channel: "setup_channel", method: "headers", args: null });
    deliver({ kind: "call", id: 3, channel: "base_channel", method: "send_param", args: null });
    deliver({ kind: "call", id: 4, channel: "feature_channel", method: "m", args: null });
    await tick();
    expect(sent).toEqual([]);

    // `setHandler` offers the held calls again by itself; 3 and 4 find no answer and go back to
    // being held.
    t.setHandler("setup_channel", (method) => void seen.push(method));
    await tick();
    expect(seen).toEqual(["setoption", "headers"]);
    owner = (method) => `page:${method}`;
    // The transport cannot see `owner` change behind an existing handler, so the retry has to be
    // asked for.
    t.retryHeld();
    await tick();
    expect(sent.map((m) => m.id)).toEqual([1, 2, 3]);
    expect(sent[2]).toEqual({ kind: "reply", id: 3, result: "page:send_param" });

    t.release();
    await tick();
    expect(sent[3]).toEqual({ kind: "reply", id: 4, notImplemented: true });
    // Once released, a call without an owner is answered directly instead of being held.
    deliver({ kind: "call", id: 5, channel: "feature_channel", method: "m", args: null });
    await tick();
    expect(sent[4]).toEqual({ kind: "reply", id: 5, notImplemented: true });
  });
});
