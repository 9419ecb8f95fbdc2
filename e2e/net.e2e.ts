/*
 * Runs an HTTP client inside a real browser page and checks it from both ends: what the sandbox
 * server recorded, and what the page showed or logged. Before each test a new phone context opens
 * the harness, with the base URLs and the host's headers passed in its address. The tests then
 * send requests through window.__netHarness, after a new configuration or an injected fault where
 * the case needs one. A failed request comes back as an outcome with ok set to false, so it is
 * checked like any other value.
 */
import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startSandbox } from "../sandbox/server";
import { SANDBOX_SMS_CODE, sandboxToken } from "../sandbox/settings";
import { browser, collectConsole, phoneContext } from "./support/browser";
import { harnessUrl, sandboxPerFile } from "./support/sandbox-session";

const TOKEN = "Bearer e2e-host-token-77d1";
const MOBILE = "13800006621";

describe("the shared HTTP client in the browser, against the sandbox", () => {
  const { sandbox, control } = sandboxPerFile({ aiBasePath: "/api" });
  let page: Page;
  let consoleLines: string[];

  beforeEach(async () => {
    const ctx = await phoneContext(await browser());
    page = await ctx.newPage();
    // Collecting starts before goto, so lines logged while the harness loads are not missed.
    consoleLines = collectConsole(page);
    await page.goto(
      harnessUrl("net-client", {
        buildType: "8000",
        baseUrl: sandbox().url,
        baseAIUrl: sandbox().aiBaseUrl,
        headers: JSON.stringify({ Authorization: TOKEN, "X-Host-Channel": "corvel-android" }),
      }),
    );
    await page.locator("#net-harness").waitFor();
  });
  afterEach(() => page.context().close());

  const call = (name: "getUserInfo" | "getUserHealth" | "loginBySms", body?: Record<string, unknown>) =>
    page.evaluate(([n, b]) => window.__netHarness.call(n, b), [name, body] as const);

  it("sends the host's headers and JSON, and no Authorization after a configuration without headers", async () => {
    expect(await call("getUserInfo")).toMatchObject({ ok: true, data: { code: 200 } });
    const signIn = await call("loginBySms", { mobile: MOBILE, code: SANDBOX_SMS_CODE, terminal: 1, login: 2 });
    expect(signIn).toMatchObject({ ok: true, data: { data: { token: sandboxToken(MOBILE) } } });

    const [info, sms] = await control().requests();
    expect(info.headers).toMatchObject({ authorization: TOKEN, "x-host-channel": "corvel-android" });
    expect(sms.headers["content-type"]).toMatch(/^application\/json/);
    expect(sms.body).toEqual({ mobile: MOBILE, code: SANDBOX_SMS_CODE, terminal: 1, login: 2 });

    await page.evaluate((url) => window.__netHarness.configure(8000, { baseUrl: url }), sandbox().url);
    // The first getUserInfo request carried the token. Clearing the log makes the entry read below
    // the one sent under the new configuration.
    await control().clearRequests();
    expect(await call("getUserInfo")).toMatchObject({ ok: false });
    const [bare] = await control().requests("user/user-info/v1/info");
    expect(bare.headers).not.toHaveProperty("authorization");
    await page.getByText("未授权，请登录").waitFor();

    for (const line of consoleLines) {
      expect(line).not.toContain("e2e-host-token-77d1");
      expect(line).not.toContain(sandboxToken(MOBILE));
    }
    // Shows that request logging did run; with an empty console the loop above would pass without
    // checking anything.
    expect(consoleLines.some((l) => l.includes("Request Headers:"))).toBe(true);
  });

  it("shows an injected error envelope's message and fails the call", async () => {
    await control().inject({
      path: "user/user-info/v1/info",
      fault: { kind: "envelope", status: 401, message: "登录已过期，请重新登录" },
    });
    const outcome = await call("getUserInfo");
    expect(outcome).toMatchObject({ ok: false });
    expect(outcome.ok ? "" : outcome.error).toContain("登录已过期，请重新登录");
    await page.getByText("登录已过期，请重新登录").waitFor();
  });

  it("shows the network toast when the connection is refused", async () => {
    // Port 0 takes a free port from the system. Closing the server at once leaves a real address
    // with nothing listening on it.
    const gone = await startSandbox({ port: 0 });
    await gone.close();
    await page.evaluate((url) => window.__netHarness.configure(8000, { baseUrl: url }), gone.url);
    expect(await call("getUserInfo")).toMatchObject({ ok: false });
    await page.getByText("网络异常，请稍后重试！").waitFor();
  });
});
