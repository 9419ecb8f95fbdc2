/*
 * Runs the page's side of the platform channel against an in-memory host that records each posted
 * message and sends no reply of its own. The transport and the channel's handlers are installed
 * once, so the navigator and the recorded messages are shared by the tests. A test therefore picks
 * out its messages by method name, and one that needs an answer feeds it in through the host's
 * `onmessage`.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { installTransport } from "../bridge/method-channel";
import { BridgeTransport, type HostObject } from "../bridge/transport";
import { installBrowserBack } from "../framework/browser-back";
import { Nav as AppNav, type AppNavigator } from "../framework/navigator";
import { PlatformChannel } from "./platform-channel";

const sent: Array<Record<string, unknown>> = [];
const host: HostObject = { onmessage: null, postMessage: (t) => sent.push(JSON.parse(t)) };
/**
 * The cast changes only the type, so this is the same navigator object on which `install` sets
 * `onLastPageBack`.
 */
const Nav = AppNav as unknown as AppNavigator<string>;
/**
 * A zero timeout fires after the promise callbacks already queued, so work started without an
 * await can move on before the checks.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

beforeAll(() => {
  installTransport(new BridgeTransport(host));
  PlatformChannel.install();
  Nav.setRoutes([{ name: "/only", view: async () => () => null }]);
});

describe("PlatformChannel", () => {
  it("asks the host to close the container when back is asked on the only page, and keeps the page", async () => {
    void Nav.toNamed("/only");
    await tick();
    expect(Nav.back()).toBe(false);
    expect(Nav.live.map((r) => r.name)).toEqual(["/only"]);
    const close = sent.filter((m) => m.method === "platform_method_close_container");
    expect(close).toEqual([expect.objectContaining({ kind: "call", channel: "platform_channel", args: null })]);
  });
});

describe("installBrowserBack", () => {
  it("sends each browser back press as the back request, and closes when nothing was left", async () => {
    // The first press resolves true (handled) and the second false, so only the second may reach
    // `nothingLeft`.
    const handleBack = vi.fn().mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const nothingLeft = vi.fn();
    const stop = installBrowserBack({ handleBack }, nothingLeft);
    window.dispatchEvent(new PopStateEvent("popstate"));
    await tick();
    expect(handleBack).toHaveBeenCalledOnce();
    expect(nothingLeft).not.toHaveBeenCalled();
    window.dispatchEvent(new PopStateEvent("popstate"));
    await tick();
    expect(nothingLeft).toHaveBeenCalledOnce();
    stop();
    window.dispatchEvent(new PopStateEvent("popstate"));
    await tick();
    // The third press came after `stop()`, so the count stays at 2.
    expect(handleBack).toHaveBeenCalledTimes(2);
  });
});

describe("PlatformChannel microphone status", () => {
  /** Answers the last call of `method` with `reply` (a reply message without its id). */
  async function answered(method: string, reply: Record<string, unknown>) {
    // Not awaited here: the promise settles only once the reply below is delivered.
    const pending = PlatformChannel.microphonePermissionStatus();
    await tick();
    // Earlier rows leave their calls in `sent`, so the last match is the one still pending, and
    // its id ties the reply to it.
    const call = sent.filter((m) => m.method === method).at(-1);
    host.onmessage?.({ data: JSON.stringify({ kind: "reply", id: call?.id, ...reply }) });
    return pending;
  }

  // `true` is denied because it is not one of the four status texts.
  it.each([
    [{ result: "granted" }, "granted"],
    [{ result: "permanently_denied" }, "permanently_denied"],
    [{ result: "restricted" }, "restricted"],
    [{ result: true }, "denied"],
    [{ error: { code: "x", message: "failed" } }, "denied"],
    // An older host without the method: the WebView's own grant decides, as before.
    [{ notImplemented: true }, "granted"],
  ])("reads %j as %s", async (reply, status) => {
    expect(await answered("platform_method_microphone_permission_status", reply)).toBe(status);
  });
});
