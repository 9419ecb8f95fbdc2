/*
 * Opens a route through the runner page and follows its result back, both as the promise's value
 * and as text on the page. The runner is loaded once, and the second half of the test uses its
 * input field and button for a name the table does not have.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { browser, closeBrowser, phoneContext } from "./support/browser";

describe("the route runner page", () => {
  let page: Page;
  beforeAll(async () => {
    page = await (await phoneContext(await browser())).newPage();
    await page.goto(`${inject("moduleUrl")}e2e/harness/index.html?fixture=route-runner`);
    await page.locator("#route-runner").waitFor();
  });
  afterAll(closeBrowser);

  it("pushes a route of the table with an argument object and shows the result it is popped with", async () => {
    expect(await page.evaluate(() => window.__routeRunner.routes().length)).toBeGreaterThan(5);
    await page.evaluate(() => {
      // The promise is parked on window and not returned. It settles only when the route is
      // popped, so an evaluate that waited for it here would never reach the back call below.
      (window as unknown as { __run: unknown }).__run = window.__routeRunner.open("/test/toast-test", { from: "e2e" });
    });
    await page.locator('.route[data-route="/test/toast-test"][data-status="active"]').waitFor();
    expect(await page.evaluate(() => window.__nav.current?.arguments)).toEqual({ from: "e2e" });
    await page.evaluate(() => window.__nav.back({ picked: 3 }));
    // Returning the parked promise makes evaluate wait for it, which works now that the route has
    // been popped.
    expect(await page.evaluate(() => (window as unknown as { __run: Promise<unknown> }).__run)).toEqual({
      route: "/test/toast-test",
      result: { picked: 3 },
    });
    await page.locator("#route-result", { hasText: '"picked":3' }).waitFor();

    await page.locator("#route-name").fill("/nowhere");
    await page.locator("#route-open").tap();
    await page.locator("#route-result", { hasText: "not in the route table" }).waitFor();
  });
});
