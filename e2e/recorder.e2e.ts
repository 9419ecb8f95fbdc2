/*
 * Runs the microphone recorder in Chromium with a simulated device and checks the sound format,
 * the time limit and a refused microphone. The tests steer it through `window.__streamLab` on the
 * fixture page: `recordInit` comes before `recordStart`, `chunks` collects the size of the
 * delivered pieces and `heard` the events. `lab` reads both at one moment, so a test compares two
 * readings to see whether sound is still coming in.
 */
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeEach, describe, expect, inject, it } from "vitest";
import { browser, closeBrowser, phoneContext } from "./support/browser";

// The fake microphone of Chromium, granted without a prompt; audio may start without a gesture.
const MEDIA_FLAGS = [
  "--use-fake-ui-for-media-stream",
  "--use-fake-device-for-media-stream",
  "--autoplay-policy=no-user-gesture-required",
];

describe("the microphone recorder in Chromium with a fake microphone", () => {
  let page: Page;

  beforeEach(async () => {
    const ctx = await phoneContext(await browser(MEDIA_FLAGS));
    page = await ctx.newPage();
  });
  afterEach(() => page.context().close());
  afterAll(() => closeBrowser());

  const open = async () => {
    await page.goto(`${inject("moduleUrl")}e2e/harness/index.html?fixture=stream-lab`);
    await page.locator("#stream-lab").waitFor();
  };
  const lab = () =>
    page.evaluate(() => ({
      chunks: [...window.__streamLab.chunks],
      heard: window.__streamLab.heard.map((h) => h.what),
    }));

  it("delivers 16 kHz mono 16-bit PCM: 32,000 bytes a second, in even-sized chunks", async () => {
    await open();
    expect(await page.evaluate(() => window.__streamLab.recordInit())).toBe(true);
    await page.evaluate(() => window.__streamLab.recordStart());
    // Measuring begins once sound is flowing; otherwise the time the device takes to start would
    // lower the rate.
    await page.waitForFunction(() => window.__streamLab.chunks.length > 0);
    const from = Date.now();
    const before = (await lab()).chunks.reduce((a, b) => a + b, 0);
    await page.waitForTimeout(3000);
    const { chunks } = await lab();
    const rate = (chunks.reduce((a, b) => a + b, 0) - before) / ((Date.now() - from) / 1000);
    // 16,000 samples of 2 bytes make 32,000 bytes a second. The 15 % margin allows 27,200 to
    // 36,800, since a chunk may fall just inside or outside the measured time.
    expect(rate).toBeGreaterThan(32_000 * 0.85);
    expect(rate).toBeLessThan(32_000 * 1.15);
    // 3,200 bytes are 1,600 samples, a tenth of a second.
    expect(chunks.every((n) => n === 3200)).toBe(true);

    await page.evaluate(() => window.__streamLab.recordStop());
    const stopped = (await lab()).chunks.length;
    // Time for about five more chunks, had the recorder gone on.
    await page.waitForTimeout(500);
    expect((await lab()).chunks.length).toBe(stopped);
  });

  it("stops by itself at the 60-second limit, after calling onTimeout", async () => {
    // Installed before the page loads, so that the timers the page sets run on this clock. It
    // still ticks by itself, and the jumps below only add to it.
    await page.clock.install();
    await open();
    await page.evaluate(() => window.__streamLab.recordInit());
    await page.evaluate(() => window.__streamLab.recordStart());
    await page.waitForFunction(() => window.__streamLab.chunks.length > 2);
    // With the few tenths of a second already recorded, this stays just short of 60 s; the next
    // jump of one second passes the limit.
    await page.clock.fastForward(59_000);
    expect((await lab()).heard).not.toContain("recordTimeout");
    await page.clock.fastForward(1_000);
    await page.waitForFunction(() => window.__streamLab.heard.some((h) => h.what === "recordTimeout"));
    await page.waitForTimeout(200);
    const atLimit = (await lab()).chunks.length;
    await page.waitForTimeout(600);
    expect((await lab()).chunks.length).toBe(atLimit);
  });

  it("fails the start clearly when the microphone is refused", async () => {
    await page.addInitScript(() => {
      // Replaced in an init script, which runs before the page's own code; the browser flags would
      // otherwise grant the microphone.
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException("denied", "NotAllowedError"));
    });
    await open();
    await page.evaluate(() => window.__streamLab.recordInit());
    await page.evaluate(() => window.__streamLab.recordStart());
    // The whole list is compared, so the refusal must give this one event and nothing else.
    expect((await lab()).heard).toEqual([
      "recordFailed:MicrophonePermissionError: Microphone unavailable: NotAllowedError",
    ]);
  });
});
