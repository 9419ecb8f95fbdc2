/*
 * Drives the toasts, busy cards and dialogs of the module in a browser page with a phone context.
 * The toast test loads a harness fixture directly, while the others go through openRoute, which
 * sets up a test host and starts a flow inside the loaded module. Expectations are read from the
 * DOM after waiting for a text to appear or an element to leave, and the browser is closed once,
 * after the last test.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, inject, it } from "vitest";
import { browser, closeBrowser, phoneContext } from "./support/browser";
import { TestHost } from "./support/test-host";

afterAll(closeBrowser);

/** Loads the module under a test host and starts a flow at `route`. */
async function openRoute(route: string): Promise<Page> {
  const page = await (await phoneContext(await browser())).newPage();
  await new TestHost(page).install();
  await page.goto(inject("moduleUrl"));
  // The flow can start only once the module has put openRoute on window; calling it straight after
  // the navigation could throw in the page.
  await page.waitForFunction(() => typeof window.corvel?.openRoute === "function");
  await page.evaluate((r) => window.corvel.openRoute(r), route);
  return page;
}

describe("toasts", () => {
  it("shows three toasts one after another, about six seconds in all, the long one cut to two lines", async () => {
    const page = await (await phoneContext(await browser())).newPage();
    await page.goto(`${inject("moduleUrl")}e2e/harness/index.html?fixture=toast-queue`);
    await page.getByText("three toasts").waitFor();
    // The page records when the toast on screen changes, so the figures do not depend on the test's polling.
    await page.evaluate(() => {
      const w = window as unknown as { __toasts: Array<[number, string]> };
      w.__toasts = [];
      const note = () => {
        const text = document.querySelector(".toast")?.textContent ?? "";
        // Only a change of text is stored, so repeated mutations of one toast give one entry. A
        // moment without a toast is stored as an empty string, which gives the end of the last
        // toast a time.
        if (w.__toasts.at(-1)?.[1] !== text) w.__toasts.push([performance.now(), text]);
      };
      new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await page.getByText("three toasts").tap();
    await page.locator(".toast", { hasText: "第二条" }).waitFor();
    const box = await page.locator(".toast > div").boundingBox();
    // Two lines may take at most 2 * 14 * 1.6 = 44.8 pixels.
    expect(box!.height).toBeLessThanOrEqual(2 * 14 * 1.6);
    await page.waitForFunction(
      () => {
        const t = (window as unknown as { __toasts: Array<[number, string]> }).__toasts;
        // An empty last entry alone could also be a gap between toasts, so the third text must
        // have been seen as well.
        return t.length > 1 && t.at(-1)?.[1] === "" && t.some(([, x]) => x === "第三条");
      },
      undefined,
      { timeout: 10_000 },
    );
    const seen = await page.evaluate(() => (window as unknown as { __toasts: Array<[number, string]> }).__toasts);
    const shown = seen.filter(([, t]) => t !== "");
    expect(shown.map(([, t]) => t.slice(0, 3))).toEqual(["第一条", "第二条", "第三条"]);
    // Runs from the first toast appearing to the final empty entry, so the third toast's display
    // time is included.
    const total = seen.at(-1)![0] - shown[0][0];
    expect(shown[1][0] - shown[0][0]).toBeGreaterThan(1800);
    expect(total).toBeGreaterThan(5800);
    expect(total).toBeLessThan(7500);
  });
});

describe("busy card and confirm dialog on the developer pages", () => {
  it("closes the success card by itself after 1.5 s and keeps the icon card", async () => {
    const page = await openRoute("/test/loading-test");
    await page.getByText("成功loading").tap();
    await page.locator(".busy-card", { hasText: "成功" }).waitFor();
    await page.screenshot({ path: "e2e/.artifacts/busy-success.png" });
    // The limit leaves one second above the expected 1.5 s; a card that waited for a tap would
    // fail here.
    await page.locator(".busy-card").waitFor({ state: "detached", timeout: 2500 });
    await page.getByText("倒计时loading").tap();
    await page.locator(".busy-card", { hasText: "请稍等(10s)" }).waitFor();
    await page.locator(".busy-card", { hasText: "请稍等(9s)" }).waitFor({ timeout: 1600 });
    await page.screenshot({ path: "e2e/.artifacts/busy-countdown.png" });
  });

  it("shows one full-width button when the cancel text is empty and ignores taps outside when asked", async () => {
    const page = await openRoute("/test/dialog-test");
    await page.getByText("单个按钮对话框").tap();
    const dialog = page.locator(".common-dialog");
    await dialog.waitFor();
    expect(await dialog.locator("button").allTextContents()).toEqual(["稍后查看"]);
    const width = (await dialog.locator("button").boundingBox())!.width;
    expect(width).toBeGreaterThan(250);
    await page.mouse.click(20, 780);
    // count() does not retry, so the pause gives a closing dialog time to go before it is counted.
    await page.waitForTimeout(300);
    expect(await dialog.count()).toBe(1);
    await dialog.locator("button", { hasText: "稍后查看" }).tap();
    await dialog.waitFor({ state: "detached" });

    await page.getByText("基础对话框").tap();
    await dialog.waitFor();
    expect(await dialog.locator("button").allTextContents()).toEqual(["暂不调整", "确定调整"]);
    await page.screenshot({ path: "e2e/.artifacts/dialog-basic.png" });
    // The same point closes this dialog, so the one before stayed open by its own setting and not
    // because the click missed.
    await page.mouse.click(20, 780);
    await dialog.waitFor({ state: "detached" });
  });
});
