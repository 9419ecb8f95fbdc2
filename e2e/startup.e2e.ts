/*
 * Checks that host calls sent at the earliest moment, right as the start promise settles, are
 * neither lost nor applied too late. open() loads a harness page with a TestHost behind it,
 * startThenSend() starts a flow and fires the calls from inside the page, and replies() collects
 * the answers. The probe page then shows through the sandbox whether its first request carried the
 * host's token.
 */
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { browser, phoneContext } from "./support/browser";
import { sandboxPerFile } from "./support/sandbox-session";
import { type BridgeMessage, TestHost } from "./support/test-host";

const TOKEN = "Bearer e2e-startup-token";
const { sandbox, control } = sandboxPerFile();

/**
 * A function, because the sandbox address is read when a test runs. The option travels as JSON
 * text, while the headers in setup() travel as an object.
 */
const option = () =>
  JSON.stringify({ buildType: 8000, baseUrl: sandbox().url, baseAiConfigUrl: `${sandbox().url}/ai/ai_config.json` });

async function open(): Promise<{ page: Page; host: TestHost }> {
  const ctx = await phoneContext(await browser());
  const page = await ctx.newPage();
  const host = new TestHost(page);
  // The answer is registered and the bridge installed before goto, so a page that asks for its
  // parameters while loading finds both.
  host.on("base_channel", "get_page_param", () => ({ result: {} }));
  await host.install();
  await page.goto(`${inject("moduleUrl")}e2e/harness/startup/index.html`);
  await page.waitForFunction(() => typeof window.corvel?.openRoute === "function");
  return { page, host };
}

type Call = { id: number; channel: string; method: string; args: unknown };

/** Starts the flow and, in the same task in which its promise settles, sends `calls` as the host. */
function startThenSend(page: Page, start: { entry: string } | { route: string }, calls: Call[]): Promise<void> {
  // Everything runs in one evaluate. Awaiting the start from the test process and sending
  // afterwards would give the page time to finish its set-up, and the race under test would be
  // gone.
  return page.evaluate(
    async ({ start, calls }) => {
      const corvel = window.corvel as unknown as Record<string, (...a: unknown[]) => Promise<void>>;
      // With { entry: "wifiMain" } this calls corvel.wifiMain(); with { route: "/e2e/share-probe"
      // } it calls corvel.openRoute with that path.
      await ("entry" in start ? corvel[start.entry]() : corvel.openRoute(start.route));
      const host = (window as unknown as { CorvelHost: { onmessage: (e: { data: string }) => void } }).CorvelHost;
      // Delivered by calling onmessage directly, in list order and without a pause between the
      // calls.
      for (const c of calls) host.onmessage({ data: JSON.stringify({ kind: "call", ...c }) });
    },
    { start, calls },
  );
}

const setup = (): Call[] => [
  { id: 901, channel: "setup_channel", method: "setup_channel_method_setoption", args: option() },
  { id: 902, channel: "setup_channel", method: "setup_channel_method_headers", args: { Authorization: TOKEN } },
];

async function replies(host: TestHost, ids: number[]): Promise<BridgeMessage[]> {
  await expect
    .poll(() => host.received.filter((m) => m.kind === "reply" && ids.includes(m.id)).length)
    .toBe(ids.length);
  // Sorted by the requested ids and not by arrival, so callers can destructure by position; the
  // order in which replies came in is not checked.
  return ids.map((id) => host.received.find((m) => m.kind === "reply" && m.id === id) as BridgeMessage);
}

/** The probe's first REST call succeeded, and the sandbox saw the host's token on it. */
async function expectFirstCallWithToken(page: Page, key: string): Promise<void> {
  // The probe writes the status of its call into a data attribute of the body, under a key that
  // differs between the two probes.
  await expect.poll(() => page.evaluate((k) => document.body.dataset[k], key)).toBe("200");
  // Taking the first request matters: a token that only appears on a later one would mean the
  // headers were applied too late.
  const [first] = await control().requests("user/user-info/v1/user-health");
  expect(first.headers.authorization).toBe(TOKEN);
}

describe("start-up order", () => {
  it("applies set-option and headers sent the moment an entry without a list settles; the first call carries them", async () => {
    const { page, host } = await open();
    await startThenSend(page, { entry: "wifiMain" }, setup());
    expect(await replies(host, [901, 902])).toEqual([
      { kind: "reply", id: 901, result: null },
      { kind: "reply", id: 902, result: null },
    ]);
    await expectFirstCallWithToken(page, "setupProbeCall");
  });

  it("through openRoute, hands a page the call on its own channel that it registers only when ready", async () => {
    const { page, host } = await open();
    // The set-up calls go ahead of the two page calls, so the token check at the end covers this
    // way of starting as well.
    await startThenSend(page, { route: "/e2e/share-probe" }, [
      ...setup(),
      { id: 903, channel: "e2e_probe_channel", method: "send_share_data", args: { title: "本周训练报告" } },
      { id: 904, channel: "base_channel", method: "send_param", args: null },
    ]);
    const [, , data, base] = await replies(host, [901, 902, 903, 904]);
    expect(data).toEqual({ kind: "reply", id: 903, result: "taken" });
    expect(base).toEqual({ kind: "reply", id: 904, result: "share-probe" });
    // The reply only says that the call was taken; this shows that its arguments arrived intact.
    expect(await page.evaluate(() => document.body.dataset.shareProbeData)).toBe('{"title":"本周训练报告"}');
    await expectFirstCallWithToken(page, "shareProbeCall");
  });

  it("answers not-implemented once the first page is up and nobody took the channel", async () => {
    const { page, host } = await open();
    await startThenSend(page, { route: "/e2e/share-probe" }, [
      { id: 905, channel: "nobody_channel", method: "m", args: null },
    ]);
    // The call may not stay pending for ever: once no page has claimed the channel, the host gets
    // a notImplemented reply instead of a result.
    expect(await replies(host, [905])).toEqual([{ kind: "reply", id: 905, notImplemented: true }]);
  });
});
