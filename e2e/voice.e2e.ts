/*
 * Runs the voice page in Chromium with a simulated microphone and a sandbox speech socket, while
 * the test plays the host. `openVoice` fills the shared `page`, `host` and `pageErrors` and starts
 * the entry. Socket modes and configuration faults are set before it, since the page connects and
 * loads its configuration while opening. From then on the tests send host calls through `reply`
 * and check the status line, the recorded connections and the calls the page makes in return.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { browser, phoneContext } from "./support/browser";
import { sandboxPerFile } from "./support/sandbox-session";
import { TestHost } from "./support/test-host";

const { sandbox, control } = sandboxPerFile({ asrSocket: true });
/**
 * The first flag accepts the microphone prompt without a user, and the second supplies generated
 * audio in place of real hardware.
 */
const MEDIA_FLAGS = ["--use-fake-ui-for-media-stream", "--use-fake-device-for-media-stream"];
type Entries = Record<string, (argList?: string[]) => Promise<void>>;

let page: Page;
let host: TestHost;
let pageErrors: string[];
afterEach(() => page.context().close());

/** `voiceMain([setup option, headers])` as the host opens it, optionally on the page clock or without a microphone. */
async function openVoice(options: { clock?: boolean; refuseMicrophone?: boolean } = {}): Promise<void> {
  page = await (await phoneContext(await browser(MEDIA_FLAGS))).newPage();
  pageErrors = [];
  // The listener is attached before the navigation, so uncaught errors during start-up are
  // collected too.
  page.on("pageerror", (e) => pageErrors.push(e.message));
  host = new TestHost(page);
  await host.install();
  host.on("base_channel", "get_page_param", () => ({ result: {} }));
  host.on("base_channel", "finish_arrived_60", () => ({ result: null }));
  if (options.refuseMicrophone) {
    // Init scripts run ahead of the page's own scripts, so the refusal is in place before the page
    // can ask for the microphone.
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException("denied", "NotAllowedError"));
    });
  }
  // Every text the status line shows, in order.
  await page.addInitScript(() => {
    const w = window as unknown as { __statuses: string[] };
    w.__statuses = [];
    // Some statuses may last too briefly for polling from outside. The observer notes each change
    // and skips a text equal to the last one noted, since unrelated mutations trigger it as well.
    new MutationObserver(() => {
      const text = document.querySelector(".voice-status")?.textContent ?? null;
      if (text !== null && w.__statuses.at(-1) !== text) w.__statuses.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  // The clock has to be replaced before the page loads; timers started earlier would keep running
  // on real time.
  if (options.clock) await page.clock.install();
  await page.goto(inject("moduleUrl"));
  // The entry exists once the page's module has run, so calling it straight after `goto` could
  // come too early.
  await page.waitForFunction(() => typeof (window.corvel as unknown as Entries | undefined)?.voiceMain === "function");
  const url = sandbox().url;
  const option = JSON.stringify({
    buildType: 8000,
    baseUrl: url,
    baseAIUrl: url,
    baseWsVoiceUrl: url.replace(/^http/, "ws"),
    baseAiConfigUrl: `${url}/ai/ai_config.json`,
  });
  await page.evaluate(
    (o) => (window.corvel as unknown as Entries).voiceMain([o, JSON.stringify({ Authorization: "Bearer dev+1" })]),
    option,
  );
  await page.locator(".voice-view").waitFor();
}

const statuses = () => page.evaluate(() => (window as unknown as { __statuses: string[] }).__statuses);
const statusLine = () => page.locator(".voice-status").innerText();
const footer = () => page.locator(".voice-footer");
// The colour drawn at the middle of the innermost bar left of the label (an opaque one).
const barColour = () =>
  page
    .locator("canvas.voice-wave-bars")
    .first()
    .evaluate((c: HTMLCanvasElement) => {
      const bars = Number(c.dataset.bars);
      // The bars share the width evenly, and the last one touches the right edge. With a width of
      // 300 and 10 bars, each takes 30, and its middle is at 300 - 15 = 285.
      const x = Math.floor(c.width - c.width / bars / 2);
      const [r, g, b] = c.getContext("2d")?.getImageData(x, Math.floor(c.height / 2), 1, 1).data ?? [];
      return `rgb(${r}, ${g}, ${b})`;
    });
/**
 * Gives the result the page replied with, or undefined when the call ended in something other than
 * a reply.
 */
const reply = async (method: string, args: unknown = null) => {
  const m = await host.call("base_channel", method, args);
  return m.kind === "reply" ? m.result : undefined;
};
async function socketsClosed(): Promise<void> {
  await expect
    .poll(async () => (await control().asrConnections()).every((c) => c.closed), { timeout: 10_000 })
    .toBe(true);
}

describe("the voice page with Chromium's fake microphone", () => {
  it("streams framed audio, shows the growing transcript and answers the host", async () => {
    await openVoice();
    await host.waitForCall("base_channel", "get_page_param");
    await expect.poll(() => statusLine(), { timeout: 10_000 }).toMatch(/^我/);
    const seen = await statuses();
    expect(seen.slice(0, 2)).toEqual(["语音连接中...", "Zeni在听，你说吧"]);
    const [connection] = await control().asrConnections();
    // The token is the `Authorization` header, percent-encoded. The plus sign must become %2B,
    // because a bare plus in a query is commonly read as a space.
    expect(connection.url).toMatch(/^\/audio\/asr\?token=Bearer%20dev%2B1$/);
    // Two of the statuses are the connecting and listening texts, so more than four means that the
    // transcript changed at least three times.
    await expect.poll(async () => (await statuses()).length, { timeout: 10_000 }).toBeGreaterThan(4);
    expect(await page.locator(".voice-tip").evaluate((t) => getComputedStyle(t).visibility)).toBe("hidden");
    await page.screenshot({ path: "/tmp/voice-listening.png" });

    expect(await reply("move", { moveStatus: "up" })).toEqual({});
    await expect(footer().innerText()).resolves.toBe("松手取消");
    expect(await barColour()).toBe("rgb(255, 36, 81)");
    await page.screenshot({ path: "/tmp/voice-cancel.png" });
    expect(await reply("move", { moveStatus: "down" })).toEqual({});
    await expect(footer().innerText()).resolves.toBe("松手发送 上滑取消");
    await reply("move", { moveStatus: "up" });
    // A move without a status acts like a move down: the bars leave the cancel colour set by the
    // call before.
    expect(await reply("move", {})).toEqual({});
    expect(await barColour()).toBe("rgb(26, 236, 255)");
    // An unknown method still gets an empty object, so the host is not left with an error.
    expect(await reply("foo")).toEqual({});

    const text = (await reply("get_voice_text")) as { text: string };
    expect(text.text).toMatch(/^我/);
    expect(text.text).toBe(await statusLine());
    // Asking for the text also ends the stream. The frame counts are read after the socket has
    // closed, when they no longer grow.
    await socketsClosed();
    const [after] = await control().asrConnections();
    expect(after.frames).toBeGreaterThan(3);
    expect(after.badFrames).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it("move_cancel closes the socket and leaves the page on screen", async () => {
    await openVoice();
    await expect.poll(() => statusLine(), { timeout: 10_000 }).toMatch(/^我/);
    expect(await reply("move_cancel")).toEqual({});
    await socketsClosed();
    // The pause leaves time for a call to close the native page, which must not come: cancelling
    // stops the stream and nothing more.
    await page.waitForTimeout(300);
    expect(await page.locator(".voice-view").isVisible()).toBe(true);
    expect(host.calls("base_channel", "base_channel_method_finish_nativepage")).toEqual([]);
  });

  it("sends finish_arrived_60 once, a minute after the recording started, even after get_voice_text", async () => {
    await openVoice({ clock: true });
    await expect.poll(() => statusLine(), { timeout: 10_000 }).toMatch(/^我/);
    await reply("get_voice_text");
    // The jumps add up to 58 s and then 60.5 s, one on each side of the minute. The call must fall
    // between them although the text was already fetched.
    await page.clock.fastForward(58_000);
    expect(host.calls("base_channel", "finish_arrived_60")).toEqual([]);
    await page.clock.fastForward(2_500);
    const [finish] = await host.waitForCall("base_channel", "finish_arrived_60");
    expect((finish.args as { text: string }).text).toMatch(/^我/);
    // Another minute passes to show that the timer does not repeat.
    await page.clock.fastForward(61_000);
    await page.waitForTimeout(200);
    expect(host.calls("base_channel", "finish_arrived_60")).toHaveLength(1);
  });

  it("a socket that keeps closing ends disconnected; the host gets an empty text and the built-in tip shows", async () => {
    await control().asrMode("closeOnOpen");
    // With `voiceTip` set to null the configuration itself still loads, so this covers the missing
    // field and not a failed request.
    await control().inject({ path: "/ai/ai_config.json", fault: { kind: "field", path: "voiceTip", value: null } });
    await openVoice({ clock: true });
    await expect(page.locator(".voice-tip").innerText()).resolves.toMatch(/^我是你的AI私教Zeni！✨\n随时帮你：/);
    // Four jumps of 3.5 s carry the page through its retry delays. The real 150 ms after each are
    // needed because sockets open and close outside the page clock.
    for (let i = 0; i < 4; i++) {
      await page.clock.fastForward(3_500);
      await page.waitForTimeout(150);
    }
    // These are the first connection and three retries.
    await expect.poll(async () => (await control().asrConnections()).length, { timeout: 10_000 }).toBe(4);
    await page.screenshot({ path: "/tmp/voice-tip.png" });
    expect(await statusLine()).toBe("语音连接中...");
    expect(await reply("get_voice_text")).toEqual({ text: "" });
    expect(pageErrors).toEqual([]);
  });

  it("a refused microphone leaves no socket open and no page error; a failed configuration shows a toast", async () => {
    await control().inject({ path: "/ai/ai_config.json", fault: { kind: "status", status: 500 } });
    await openVoice({ refuseMicrophone: true });
    await page.getByText("AI配置获取失败，请稍后重试").waitFor();
    // Both failures happen together here: no audio can be recorded and the configuration is
    // missing, yet the host still gets an answer with an empty text.
    await socketsClosed();
    expect(await reply("get_voice_text")).toEqual({ text: "" });
    expect(pageErrors).toEqual([]);
  });
});
