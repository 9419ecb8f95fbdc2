/*
 * Checks the message bridge between the page and its native host: start-up arguments, the setup
 * channel, page parameters, tracking, the back key and malformed input. Most tests use a harness
 * page that exposes `__bridge` and `__nav`; one group loads the built module itself. `TestHost`
 * plays the native side, answering the page's calls and sending its own, while the sandbox records
 * which headers reached the services. Both page openers install the host before navigation, so the
 * bridge finds it at start-up.
 */
import fc from "fast-check";
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { browser, collectConsole, phoneContext } from "./support/browser";
import { harnessUrl, sandboxPerFile } from "./support/sandbox-session";
import { TestHost } from "./support/test-host";

const TOKEN = "Bearer e2e-secret-token";
const { sandbox, control } = sandboxPerFile();

const option = (buildType = 8000) =>
  JSON.stringify({
    buildType,
    baseUrl: sandbox().url,
    baseAIUrl: sandbox().url,
    baseWsVoiceUrl: sandbox().url.replace("http", "ws"),
    baseAiConfigUrl: `${sandbox().url}/ai/ai_config.json`,
  });

/**
 * The order matters: the parameter handler and the host are in place before `goto`, and so is the
 * console collector, so nothing logged during start-up escapes the token check.
 */
async function open(query: Record<string, string>): Promise<{ page: Page; host: TestHost; console: string[] }> {
  const ctx = await phoneContext(await browser());
  const page = await ctx.newPage();
  const host = new TestHost(page);
  host.on("base_channel", "get_page_param", () => ({ result: { planId: "from-host" } }));
  await host.install();
  const console = collectConsole(page);
  await page.goto(harnessUrl("bridge-pages", query));
  await page.locator("#bridge-pages").waitFor();
  return { page, host, console };
}

describe("start-up arguments", () => {
  it("sends the host's headers, and never logs the token", async () => {
    const { page, console } = await open({ option: option(), headers: JSON.stringify({ Authorization: TOKEN }) });
    await page.evaluate(() => window.__bridge.request());
    const [req] = await control().requests("user/user-info/v1/user-health");
    expect(req.headers.authorization).toBe(TOKEN);
    // Searched for without the "Bearer" prefix, so the token is found however it was printed,
    // across all collected lines.
    expect(console.join("\n")).not.toContain("e2e-secret-token");
  });

  it("sends no Authorization when only the option was given", async () => {
    const { page } = await open({ option: option() });
    // The request may be refused without a token; the catch keeps that from failing the test,
    // which looks only at the headers sent.
    await page.evaluate(() => window.__bridge.request().catch(() => -1));
    const [req] = await control().requests("user/user-info/v1/user-health");
    expect(req.headers.authorization).toBeUndefined();
  });
});

describe("setup channel", () => {
  it("configures an unconfigured flow from set-option and headers, and fetches the AI configuration without them", async () => {
    // Opened without an option, so the configuration has to come over the channel.
    const { page, host } = await open({ setup: "1" });
    expect((await host.call("setup_channel", "setup_channel_method_setoption", option())).kind).toBe("reply");
    await host.call("setup_channel", "setup_channel_method_headers", { Authorization: TOKEN });
    // Fetching the AI configuration is a side effect of the setup and ends at its own time, hence
    // the poll.
    await expect.poll(async () => (await control().requests("ai/ai_config.json")).length).toBe(1);
    const [config] = await control().requests("ai/ai_config.json");
    // The host's headers belong to the user's requests only; this fetch must go out without them
    // even though they have been delivered.
    expect(config.headers.authorization).toBeUndefined();
    await page.evaluate(() => window.__bridge.request());
    const [req] = await control().requests("user/user-info/v1/user-health");
    expect(req.headers.authorization).toBe(TOKEN);
  });

  it("answers an unknown method with the not-implemented error", async () => {
    const { host } = await open({ setup: "1" });
    const reply = await host.call("setup_channel", "setup_channel_method_bogus", null);
    // The channel is served here, so an unknown method gets a reply carrying an error. A channel
    // nobody serves gives `notImplemented` instead, as the `emptyMain` test shows.
    expect(reply).toMatchObject({ kind: "reply", error: { message: "not implemented setup_channel_method_bogus" } });
  });
});

describe("page parameters, host calls and tracking", () => {
  it("asks the host for parameters only for a page opened without arguments, and routes host calls to the live page", async () => {
    const { page, host } = await open({ setup: "1", option: option() });
    // The tap opens the list without arguments, which is what makes the page ask the host.
    await page.getByText("list").tap();
    await page.locator("#_motion_motion-list").waitFor();
    await host.waitForCall("base_channel", "get_page_param");
    await expect.poll(() => page.evaluate(() => document.body.dataset.listParams)).toBe('{"planId":"from-host"}');

    // `void` drops the navigation's promise. `evaluate` would otherwise wait for it, and the test
    // has to go on while the detail page is open.
    await page.evaluate(() => void window.__nav.toNamed("/motion/motion-detail", { arguments: { id: "m1" } }));
    await page.locator("#_motion_motion-detail").waitFor();
    expect(await page.evaluate(() => document.body.dataset.detailParams)).toBe('{"id":"m1"}');
    // Still one call: the detail page brought its own arguments and did not ask.
    expect(host.calls("base_channel", "get_page_param")).toHaveLength(1);
    // The same host call is answered by whichever page is on top: "detail" now, "list" after going
    // back.
    expect((await host.call("base_channel", "send_param", { operator: "x" })) as unknown).toMatchObject({
      result: "detail",
    });

    await page.evaluate(() => window.__nav.back());
    expect((await host.call("base_channel", "send_param", null)) as unknown).toMatchObject({ result: "list" });

    // Page views: list opened, detail opened over it (list left, detail entered), detail popped (detail, list).
    const views = host
      .calls("setup_channel", "setup_channel_method_track_expose_native")
      .map((c) => (c.args as { pageId: string }).pageId)
      .filter((id) => id !== "fixture");
    expect(views).toEqual(["page_action", "page_action", "page_action_details", "page_action_details", "page_action"]);
    const detailView = host
      .calls("setup_channel", "setup_channel_method_track_expose_native")
      .find((c) => (c.args as { pageId: string }).pageId === "page_action_details");
    // A page's arguments travel with its view as `data`.
    expect(detailView?.args).toEqual({ pageId: "page_action_details", data: { id: "m1" } });

    await page.evaluate(() => window.__bridge.click("btn_question_mark"));
    await page.evaluate(() => window.__bridge.clickNew("btn_new", ""));
    const [click] = await host.waitForCall("setup_channel", "setup_channel_method_track_click_native");
    // Clicks name the page by its route path, whereas the views above use a page id. The two click
    // helpers also report on different channels.
    expect(click.args).toEqual({ pageId: "/motion/motion-list", key: "btn_question_mark", data: {} });
    const [clickNew] = await host.waitForCall("base_channel", "base_channel_method_track_click_native");
    expect(clickNew.args).toEqual({ pageId: "/motion/motion-list", key: "btn_new", data: {} });
  });
});

describe("the module's own page", () => {
  // Opens the built module with a host but no handlers. Navigation alone starts no page, so it
  // waits for `emptyMain` to exist, the sign that the module's script has run.
  async function openModule(): Promise<{ page: Page; host: TestHost }> {
    const ctx = await phoneContext(await browser());
    const page = await ctx.newPage();
    const host = new TestHost(page);
    await host.install();
    await page.goto(inject("moduleUrl"));
    await page.waitForFunction(() => typeof window.corvel?.emptyMain === "function");
    return { page, host };
  }

  it("shows an empty screen for emptyMain and answers no channel", async () => {
    const { page, host } = await openModule();
    await page.evaluate(() => window.corvel.emptyMain());
    // Waits for "attached" because an empty screen may have nothing that counts as visible.
    await page.locator(".empty-app").waitFor({ state: "attached" });
    expect(
      await host.call("base_channel", "base_channel_method_lifecycle", { lifecycleType: "onResume" }),
    ).toMatchObject({
      notImplemented: true,
    });
    expect(await host.call("setup_channel", "setup_channel_method_setoption", option())).toMatchObject({
      notImplemented: true,
    });
  });

  it("refuses a second start and an undeclared route", async () => {
    const { page } = await openModule();
    // A refused route does not use up the one permitted start: the `openRoute` right after it
    // succeeds.
    await expect(page.evaluate(() => window.corvel.openRoute("/nowhere"))).rejects.toThrow(/not declared/);
    await page.evaluate(() => window.corvel.openRoute("/test/dialog-test"));
    await expect(
      page.evaluate(() => (window.corvel as unknown as Record<string, () => Promise<void>>).wifiMain()),
    ).rejects.toThrow(/already been started/);
    // The page from the first start is still there after the refused second one.
    await page.getByText("基础对话框").waitFor();
  });

  it("closes a dialog on the host's back key and tells the host when nothing is left", async () => {
    const { page, host } = await openModule();
    await page.evaluate(() => window.corvel.openRoute("/test/dialog-test"));
    await page.getByText("基础对话框").tap();
    await page.locator(".common-dialog").waitFor();
    // `true` means the page used the key, here to close the dialog. With nothing left to close the
    // answer is `false`, which leaves the key to the host.
    expect(await host.call("platform_channel", "platform_method_back_pressed")).toMatchObject({ result: true });
    await page.locator(".common-dialog").waitFor({ state: "detached" });
    expect(await host.call("platform_channel", "platform_method_back_pressed")).toMatchObject({ result: false });
  });
});

describe("hostile host messages", () => {
  // 200 × 1024 = 204 800 characters.
  const BIG = 200 * 1024;
  /** Texts the bridge must drop: not JSON, or JSON of no message shape; some of them 200 KB long. */
  const malformed = fc.oneof(
    fc.constantFrom(
      `{"kind":"call","id":1,"channel":"${"x".repeat(BIG)}`,
      `token=${"a".repeat(BIG)}`,
      `"${'"'.repeat(BIG)}`,
      "[".repeat(BIG),
      JSON.stringify({ kind: "call", id: 0, channel: "base_channel", method: "m", args: "x".repeat(BIG) }),
    ),
    fc.string({ maxLength: 40 }).filter((t) => !/^\s*\{/.test(t)),
    fc
      .record({ kind: fc.constantFrom("call", "reply", "ping"), id: fc.oneof(fc.integer({ max: 0 }), fc.string()) })
      .map((m) => JSON.stringify(m)),
  );
  /** A call on a channel or method nobody answers with success; some carry 200 KB of letters. */
  const call = fc.record({
    channel: fc.constantFrom("setup_channel", "base_channel", "hostile_channel"),
    method: fc.stringMatching(/^hostile_[a-z]{1,8}$/),
    args: fc.oneof(fc.constant(null), fc.string({ maxLength: 20 }), fc.constant("x".repeat(BIG))),
  });

  it("drops a 200 KB malformed host message within 250 ms at 1× CPU", async () => {
    const { page, console } = await open({ setup: "1" });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    // The handler is called directly inside the page and timed there, so the figure holds the
    // bridge's synchronous work and not the cost of sending 200 KB from the test. The text is
    // built before the timer starts.
    const ms = await page.evaluate((size) => {
      const text = `{"kind":"call","id":1,"channel":"${"x".repeat(size)}`;
      const host = (window as unknown as { CorvelHost: { onmessage(e: { data: string }): void } }).CorvelHost;
      const start = performance.now();
      host.onmessage({ data: text });
      return performance.now() - start;
    }, BIG);
    expect(ms).toBeLessThan(250);
    await expect.poll(() => console.filter((l) => l.includes("dropped a message")).length).toBe(1);
    // The report of a dropped message must not repeat the message: no console line may come near
    // its 200 KB.
    expect(Math.max(...console.map((l) => l.length))).toBeLessThan(2000);
    expect(errors).toEqual([]);
  });

  it("gives each of 300 random hostile messages its one reply or drops it, without a page error", async () => {
    const { page, host } = await open({ setup: "1" });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    // Weights 1 to 2 give about 100 malformed texts and 200 calls. The fixed seed draws the same
    // 300 each time, so a failure can be repeated.
    const kinds = fc.sample(fc.oneof({ arbitrary: malformed, weight: 1 }, { arbitrary: call, weight: 2 }), {
      numRuns: 300,
      seed: 77,
    });
    const calls = new Set<number>();
    for (const [i, m] of kinds.entries()) {
      if (typeof m === "string") await host.sendRaw(m);
      else {
        // Ids run from 10 000 to 10 299 by position, so no two calls share one. The malformed
        // records carry ids of 0 or less, or strings, and cannot be mistaken for them.
        const id = 10_000 + i;
        calls.add(id);
        await host.sendRaw(JSON.stringify({ kind: "call", id, ...m }));
      }
    }
    // Guards the sample itself: were the generators changed so that few malformed or few long
    // texts came out, the checks below would pass without proving much.
    expect(kinds.filter((m) => typeof m === "string").length).toBeGreaterThan(70);
    expect(kinds.filter((m) => typeof m === "string" && m.length >= BIG).length).toBeGreaterThan(10);
    const replies = () => host.received.filter((m) => m.kind === "reply").map((m) => m.id);
    await expect.poll(() => replies().length, { timeout: 10_000 }).toBe(calls.size);
    // Count and set together prove one reply per call. The count alone would let a doubled reply
    // hide a missing one, and the set alone would not notice a double.
    expect(new Set(replies())).toEqual(calls);
    expect(errors).toEqual([]);
  });
});
