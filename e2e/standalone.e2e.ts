/*
 * Runs the app without a host: it signs in with a random account, checks that the menu replaces
 * the login page, then reloads to see that the session survives. The sandbox starts on a fixed
 * port before the test, because the app's base URL has to point to it, and its request log tells
 * the test which number was used.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { type RunningSandbox, startSandbox } from "../sandbox/server";
import { browser, closeBrowser, collectConsole, phoneContext } from "./support/browser";
import { STANDALONE_SANDBOX_PORT } from "./support/ports";

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: STANDALONE_SANDBOX_PORT });
});
// The browser goes first, so no open page is still talking to the sandbox when it shuts down.
afterAll(async () => {
  await closeBrowser();
  await sandbox.close();
});

describe("standalone mode", () => {
  it("signs in on /login, lands on /home, and opens /home directly after a reload; the token stays protected", async () => {
    const ctx = await phoneContext(await browser());
    const page = await ctx.newPage();
    const console = collectConsole(page);
    await page.goto(inject("moduleUrl"));
    await page.getByText("随机账号登录").waitFor();
    expect(await page.locator(".base-url-text").textContent()).toContain(
      `baseUrl：http://127.0.0.1:${STANDALONE_SANDBOX_PORT}`,
    );
    await page.screenshot({ path: "e2e/.artifacts/login.png" });

    await page.getByText("随机账号登录").tap();
    await page.getByText("模块选择").waitFor();
    await page.getByText("登录成功").waitFor();
    const [signIn] = sandbox.state.log.filter((r) => r.url.endsWith("/user/signIn/v1/sms"));
    // The account is random, so its number is taken from the sign-in request. It serves later to
    // recognise the stored session.
    const mobile = (signIn.body as { mobile: string }).mobile;
    expect(mobile).toMatch(/^158\d{8}$/);
    await page.waitForTimeout(400);
    await page.screenshot({ path: "e2e/.artifacts/home.png" });
    // Back from the menu finds nothing to close: the login page is gone.
    expect(
      await page.evaluate(() =>
        [...document.querySelectorAll(".route[data-route]")].map(
          (e) => `${e.getAttribute("data-route")}:${e.getAttribute("data-status")}`,
        ),
      ),
    ).toEqual(["/home:active"]);

    await page.reload();
    await page.getByText("模块选择").waitFor();
    const stored = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
    // The token's text must not be readable in localStorage. Finding the mobile number there shows
    // that the session was stored at all, so the check does not pass on empty storage.
    expect(stored).not.toContain("sbx-token");
    expect(stored).toContain(mobile);
    expect(console.join("\n")).not.toContain("sbx-token");
  });
});
