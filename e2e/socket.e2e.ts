/*
 * Drives the speech socket in a real browser page against a sandbox server and checks how it
 * connects, reconnects and gives up. Each test gets a fresh phone context whose harness page
 * receives the server addresses and the token through its URL. The page records what it hears in
 * window.__streamLab.heard; tests trigger actions with page.evaluate and read that list, while
 * control() changes the server's behaviour and reports the connections it saw. A server mode has
 * to be set before the connection it is meant for.
 */
import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ASR_TRANSCRIPT } from "../sandbox/data/asr-transcript";
import type { Heard } from "./harness/fixtures/stream-lab";
import { browser, collectConsole, phoneContext } from "./support/browser";
import { harnessUrl, sandboxPerFile } from "./support/sandbox-session";

/**
 * The space, the plus sign and the ampersand are deliberate test input: unencoded in a query, "&"
 * would end the value early and "+" would be read back as a space.
 */
const TOKEN = "Bearer e2e-asr+token&7c";

describe("the speech socket in the browser, against the sandbox", () => {
  const { sandbox, control } = sandboxPerFile({ aiBasePath: "/api", asrSocket: true });
  let page: Page;
  let consoleLines: string[];

  beforeEach(async () => {
    page = await (await phoneContext(await browser())).newPage();
    consoleLines = collectConsole(page);
    await page.goto(
      harnessUrl("stream-lab", {
        baseUrl: sandbox().url,
        baseAIUrl: sandbox().aiBaseUrl,
        baseWsVoiceUrl: sandbox().url.replace(/^http/, "ws"),
        headers: JSON.stringify({ Authorization: TOKEN }),
      }),
    );
    await page.locator("#stream-lab").waitFor();
  });
  afterEach(() => page.context().close());

  const heard = (): Promise<Heard[]> => page.evaluate(() => [...window.__streamLab.heard]);
  const statuses = async () => (await heard()).filter((h) => h.what.startsWith("status:"));
  // Looks through everything heard so far, so an event that has already happened satisfies it at
  // once. It cannot wait for a second occurrence.
  const until = (what: string, timeout = 10_000) =>
    page.waitForFunction((w) => window.__streamLab.heard.some((h) => h.what === w), what, { timeout });
  const open = () => page.evaluate(() => window.__streamLab.socketOpen());
  const send = (samples: number) => page.evaluate((n) => window.__streamLab.socketSend(n), samples);

  it("carries the token in the URL, is connected on the acknowledgement and hears growing transcripts", async () => {
    await open();
    await until("status:connected");
    for (let i = 0; i < 3; i++) await send(1600);
    // Each frame lengthens the transcript by one character, so the three-character prefix marks
    // the answer to the third frame.
    await until(`asr:asr_result:${ASR_TRANSCRIPT.slice(0, 3)}`);
    const what = (await heard()).map((h) => h.what);
    expect(what.filter((w) => w.startsWith("asr:"))).toEqual(
      [1, 2, 3].map((n) => `asr:asr_result:${ASR_TRANSCRIPT.slice(0, n)}`),
    );
    expect(what.slice(0, 2)).toEqual(["status:connecting", "status:connected"]);

    const [connection] = await control().asrConnections();
    expect(new URL(connection.url, sandbox().url).searchParams.get("token")).toBe(TOKEN);
    // Three sends of 1600 samples at two bytes each make 9600 bytes.
    expect(connection).toMatchObject({ frames: 3, audioBytes: 9600, badFrames: 0 });
    // The token must not reach the console, neither as written nor with its plus sign
    // percent-encoded as %2B.
    for (const line of consoleLines) expect(line).not.toMatch(/e2e-asr|asr%2Btoken|asr\+token/);
  });

  it("reconnects 1, 2 and 3 s after drops without a frame, then gives up", async () => {
    await control().asrMode("closeOnOpen");
    await open();
    await until("status:disconnected", 15_000);
    const s = await statuses();
    // Cutting seven characters removes the "status:" prefix.
    expect(s.map((h) => h.what.slice(7))).toEqual([
      "connecting",
      "reconnecting",
      "connecting",
      "reconnecting",
      "connecting",
      "reconnecting",
      "connecting",
      "disconnected",
    ]);
    // Entries 1, 3 and 5 are the "reconnecting" ones, and each is followed by its "connecting".
    // The differences are therefore the delays before the three retries.
    const gaps = [1, 3, 5].map((i) => s[i + 1].at - s[i].at);
    gaps.forEach((gap, i) => {
      // The bounds grow with the retry: the third has to fall between 2980 and 3399 ms, which
      // leaves room for timer jitter.
      expect(gap).toBeGreaterThanOrEqual((i + 1) * 1000 - 20);
      expect(gap).toBeLessThan((i + 1) * 1000 + 400);
    });
    expect(await control().asrConnections()).toHaveLength(4);
    // Longer than the longest delay of 3 s, so a fifth attempt would have shown up by now.
    await page.waitForTimeout(4000);
    expect(await control().asrConnections()).toHaveLength(4);
    expect(consoleLines.some((l) => l.includes("接收错误: Connection closed"))).toBe(true);
  });

  it("counts a frame that is not JSON as a sign of life but hands nothing on", async () => {
    await control().asrMode("nonJson");
    await open();
    await until("status:connected");
    await send(160);
    await page.waitForTimeout(300);
    expect((await heard()).filter((h) => h.what.startsWith("asr:"))).toEqual([]);
  });

  it("after a server close, reconnects once the second is over; a socket that never answers stays connecting", async () => {
    await open();
    await until("status:connected");
    // Set while the first connection is already acknowledged, so only the reconnect meets a server
    // that stays silent.
    await control().asrMode("noAck");
    await control().closeAsr();
    await until("status:reconnecting");
    // The first connect already left one "connecting" entry, so until() would return immediately;
    // counting to two waits for the retry.
    await page.waitForFunction(
      () => window.__streamLab.heard.filter((h) => h.what === "status:connecting").length === 2,
      undefined,
      { timeout: 3000 },
    );
    await page.waitForTimeout(500);
    expect((await statuses()).map((h) => h.what).slice(-1)).toEqual(["status:connecting"]);
    expect(await control().asrConnections()).toHaveLength(2);
  });

  it("disconnects for good: no reconnect follows", async () => {
    await open();
    await until("status:connected");
    await page.evaluate(() => window.__streamLab.socketClose());
    await until("status:disconnected");
    // Outlasts the 1 s delay after which a first reconnect would start.
    await page.waitForTimeout(2500);
    // The ending also matches "status:reconnecting", so a single remaining entry rules out both a
    // planned and a started retry.
    expect((await statuses()).map((h) => h.what).filter((w) => w.endsWith("connecting"))).toEqual([
      "status:connecting",
    ]);
    expect(await control().asrConnections()).toHaveLength(1);
  });
});
