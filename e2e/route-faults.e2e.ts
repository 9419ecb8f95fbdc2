/*
 * Provokes failures and awkward timings in page navigation and checks that the route layers in the
 * DOM, the navigator's stack and the page below all recover. The tests share one page and run in
 * order: the tap counter of the bottom page and the collected errors carry over from one test to
 * the next. Each test therefore has to end with the navigation in a state that the next one can
 * start from.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { browser, closeBrowser, phoneContext } from "./support/browser";

describe("route faults in the browser", () => {
  let page: Page;
  const errors: string[] = [];
  beforeAll(async () => {
    const ctx = await phoneContext(await browser());
    page = await ctx.newPage();
    // Both listeners are attached before the page loads, so errors during start-up are collected
    // too.
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    page.on("pageerror", (e) => errors.push(String(e)));
    await page.goto(`${inject("moduleUrl")}e2e/harness/index.html?fixture=route-faults`);
    await page.locator("#page-below").waitFor();
  });
  afterAll(closeBrowser);

  // Counts every route layer in the DOM, whether it is leaving or staying.
  const leavingLayers = () => page.evaluate(() => document.querySelectorAll(".route").length);

  it("shows the error view for a page whose view throws; back closes it and the page below still works", async () => {
    await page.evaluate(() => window.__faults.openBroken());
    await page.getByText("页面出错了").waitFor();
    const logged = errors.filter((e) => e.includes("failed to draw"));
    // Exactly one entry is required: a view drawn and logged twice would fail as surely as one
    // that logged nothing.
    expect(logged).toHaveLength(1);
    // Searches everything collected so far, console errors and uncaught page errors alike, not
    // just the entry above.
    expect(errors.join("\n")).not.toContain("abc123secret");
    expect(await page.evaluate(() => window.__nav.handleBack())).toBe(true);
    // The tap below needs the error layer out of the DOM first, as a layer still leaving could
    // take the touch.
    await page.locator(".route-error").waitFor({ state: "detached" });
    await page.locator("#tap-me").tap();
    await page.getByText("点我 1").waitFor();

    // The button of the error view leaves it as well.
    await page.evaluate(() => window.__faults.openBroken());
    await page.locator(".route-error button").tap();
    await page.locator(".route-error").waitFor({ state: "detached" });
    expect(await page.evaluate(() => window.__nav.live.map((r) => r.name))).toEqual(["/fixture"]);
  });

  it("lets a leaving page's view read its controller when a late reply arrives during the exit", async () => {
    await page.evaluate(() => window.__faults.openLatePage());
    await page.locator("#late-page").waitFor();
    // The entrance has to be over before going back, so that the reply falls into the exit alone.
    await page.waitForFunction(() => window.__nav.current?.entered === true);
    // Both calls run in one turn of the page. Split over two evaluate calls, the exit could finish
    // before the reply arrives.
    await page.evaluate(() => {
      window.__nav.back();
      window.__faults.replyLate();
    });
    // The reply is drawn in the page on its way out, with no error; its controller closes after the exit.
    await page.locator("#reply-line").waitFor();
    // Checked once the reply is drawn: the controller must still be open while the layer is
    // leaving, and closed only after it is detached.
    expect(await page.evaluate(() => window.__faults.lateController()?.isClosed)).toBe(false);
    await page.locator("#late-page").waitFor({ state: "detached" });
    expect(await page.evaluate(() => window.__faults.lateController()?.isClosed)).toBe(true);
    expect(await page.locator(".route-error").count()).toBe(0);
    await page.locator("#tap-me").tap();
    // The count is 2 because the first test already tapped this button once; run alone, this test
    // would see 1.
    await page.getByText("点我 2").waitFor();
  });

  it("leaves no ghost when a replacing page is popped while it loads, and none after a double replacement", async () => {
    // With void the callback returns nothing, so evaluate does not wait for whatever toNamed
    // returns.
    await page.evaluate(() => void window.__faults.nav.toNamed("/plain"));
    await page.locator("#plain-page").waitFor();
    // The replacement and the back call share one turn, so the pop comes while /slow is still
    // loading.
    await page.evaluate(() => {
      void window.__faults.nav.offNamed("/slow");
      window.__nav.back();
    });
    // One layer is left, the fixture page: /plain was replaced and its replacement popped. The
    // undefined fills the place of the page function's argument, so that the timeout is read as an
    // option.
    await page.waitForFunction(() => document.querySelectorAll(".route").length === 1, undefined, { timeout: 5000 });
    expect(await page.locator("#plain-page").count()).toBe(0);

    await page.evaluate(() => void window.__faults.nav.toNamed("/plain"));
    await page.locator("#plain-page").waitFor();
    // The second replacement starts before the first has loaded, and only then is /slow released.
    // Its late arrival must not add a third layer or take the place of /plain.
    await page.evaluate(() => {
      void window.__faults.nav.offNamed("/slow");
      void window.__faults.nav.offNamed("/plain");
      window.__faults.releaseSlow();
    });
    await page.waitForFunction(() => document.querySelectorAll(".route").length === 2, undefined, { timeout: 5000 });
    expect(await page.evaluate(() => window.__nav.stack.map((r) => `${r.name}:${r.status}`))).toEqual([
      "/fixture:active",
      "/plain:active",
    ]);
    // Counted again after the stack was read, so the DOM and the stack agree on two pages.
    expect(await leavingLayers()).toBe(2);
  });
});
