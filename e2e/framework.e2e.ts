/*
 * Tests the navigator's layers and page transitions in a browser, driving them by touch and
 * through the navigator that the harness puts on window. Each group loads its fixture once and
 * shares that page among its tests, so a test starts from the stack and counters the one before it
 * left. Stack length tells when a layer has come or gone, while mount and render counters show
 * that the pages below were left alone.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { browser, closeBrowser, phoneContext } from "./support/browser";

describe("navigator layers in the browser", () => {
  let page: Page;
  beforeAll(async () => {
    const ctx = await phoneContext(await browser());
    page = await ctx.newPage();
    await page.goto(`${inject("moduleUrl")}e2e/harness/index.html?fixture=dialog-and-sheet`);
    await page.locator("#page-below").waitFor();
  });
  afterAll(closeBrowser);

  it("keeps the page mounted and visible under a dialog and a sheet, and closes them top first on back", async () => {
    await page.getByText("open dialog").tap();
    await page.locator("#the-dialog").waitFor();
    // The sheet opens from the page below while the dialog is up (the dialog is not modal for this call).
    await page.evaluate(() => {
      // The braces and `void` keep the call's result from evaluate, which would otherwise wait for
      // a returned promise before going on.
      void window.__nav.bottomSheet(() => null, { name: "/second-sheet" });
    });
    // Three entries: the first page, the dialog and the second sheet.
    await page.waitForFunction(() => window.__nav.stack.length === 3);
    expect(await page.locator("#page-below").isVisible()).toBe(true);

    expect(await page.evaluate(() => window.__nav.handleBack())).toBe(true);
    // The sheet goes first, leaving the page and the dialog. Waiting here makes the next back act
    // on the dialog.
    await page.waitForFunction(() => window.__nav.stack.length === 2);
    expect(await page.evaluate(() => window.__nav.handleBack())).toBe(true);
    await page.locator("#the-dialog").waitFor({ state: "detached" });
    // Nothing left but the first page: the host would close the container.
    expect(await page.evaluate(() => window.__nav.handleBack())).toBe(false);
    // Still one mount after two layers came and went: covering the page must not rebuild it.
    expect(await page.locator("#page-below").getAttribute("data-mounts")).toBe("1");
  });

  it("closes a sheet by tapping its barrier", async () => {
    await page.getByText("open sheet").tap();
    await page.locator("#the-sheet").waitFor();
    // The point has to hit the barrier above the sheet; a tap on the sheet itself would not test
    // this.
    await page.mouse.click(180, 100);
    await page.locator("#the-sheet").waitFor({ state: "detached" });
    expect(await page.locator("#page-below").getAttribute("data-mounts")).toBe("1");
  });

  it("slides a sheet in and out over the durations given with the call", async () => {
    // waitForFunction checks on every animation frame by default, so it can catch a short
    // animation while it runs. The duration must match exactly, and a sheet that is not there
    // gives false.
    const playsFor = (ms: number) =>
      page.waitForFunction((d) => {
        const body = document.querySelector('.route-sheet[data-route="/timed-sheet"] .route-sheet-body');
        return !!body?.getAnimations().some((a) => a.effect?.getTiming().duration === d);
      }, ms);
    await page.evaluate(() => {
      // Two different durations, so the entrance cannot be mistaken for the exit.
      void window.__nav.bottomSheet(() => null, { name: "/timed-sheet", enterDuration: 400, exitDuration: 200 });
    });
    await playsFor(400);
    await page.evaluate(() => window.__nav.back());
    await playsFor(200);
    await page.locator('.route-sheet[data-route="/timed-sheet"]').waitFor({ state: "detached" });
  });
});

describe("a page pushed with the default transition", () => {
  let page: Page;
  beforeAll(async () => {
    page = await (await phoneContext(await browser())).newPage();
    await page.goto(`${inject("moduleUrl")}e2e/harness/index.html?fixture=route-push`);
    await page.locator("#push-below").waitFor();
    // The push happens once, here. The first test reads what it recorded, the second pops that
    // page and the third pushes again, so their order matters.
    await page.evaluate(() => window.__push.open());
    await page.waitForFunction(() => window.__nav.current?.entered === true);
  });
  afterAll(closeBrowser);

  it("is built in a frame of its own, hidden, and slides in from a later frame with its keyframes, duration and curve", async () => {
    const samples = await page.evaluate(() => window.__push.samples);
    // At the mount and in the frame after it the page draws nothing and nothing moves yet; it shows only once its
    // entrance runs, never at its end place before.
    expect(samples.slice(0, 2)).toEqual([
      { shown: false, animations: 0 },
      { shown: false, animations: 0 },
    ]);
    // Exactly one sample may show the page, and its animation must already exist by then. A page
    // visible without an animation would be a flash at its end place.
    expect(samples.filter((s) => s.shown)).toEqual([{ shown: true, animations: 1 }]);
    expect(await page.evaluate(() => window.__push.entrance)).toEqual({
      duration: 300,
      easing: "cubic-bezier(0.25, 0.46, 0.45, 0.94)",
      transforms: ["translateX(100%)", "translateX(0px)"],
    });
  });

  it("renders neither the page under it nor itself again as it covers, enters and leaves", async () => {
    await page.evaluate(() => window.__nav.back());
    await page.waitForFunction(() => window.__nav.stack.length === 1);
    // The counters live on window, so the pushed page's count can still be read after it has left.
    // One render each means that covering, entering and leaving caused no more.
    expect(await page.evaluate(() => [window.__push.belowRenders, window.__push.pushedRenders])).toEqual([1, 1]);
  });

  it("leaves unseen when it is popped before it was shown", async () => {
    // Samples of the first push are dropped and the flag is set before open, so that it is in
    // place when the page mounts.
    await page.evaluate(() => {
      window.__push.samples = [];
      window.__push.leaveAtMount = true;
      window.__push.open();
    });
    await page.locator('.route[data-route="/pushed"]').waitFor({ state: "detached" });
    const samples = await page.evaluate(() => window.__push.samples);
    // Without this check the next one would also pass if nothing had been sampled.
    expect(samples.length).toBeGreaterThan(1);
    expect(samples.filter((s) => s.shown)).toEqual([]);
  });
});
