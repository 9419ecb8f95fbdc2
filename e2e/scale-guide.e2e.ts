/*
 * Takes the usage guide through its three steps with real touch input and checks the dots, the
 * start button, the pictures and the result on closing. Two tests open the guide by its route as a
 * host would; the last opens it from a harness page, which keeps the result where the test can
 * read it. Waits before and after swipes matter, since the pager moves over time.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, inject, it } from "vitest";
import { browser, closeBrowser, phoneContext } from "./support/browser";
import { harnessUrl } from "./support/sandbox-session";
import { TestHost } from "./support/test-host";

afterAll(closeBrowser);

const SHOTS = process.env.SCALE_SHOTS;

/** One finger swipe across the pager, as a thumb does, once the pager has come to rest. */
async function swipe(page: Page, fromX: number, toX: number): Promise<void> {
  await page.waitForTimeout(600);
  const cdp = await page.context().newCDPSession(page);
  // The height stays fixed, so the movement is purely horizontal.
  const at = (x: number) => [{ x, y: 420 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(fromX) });
  // Ten even moves: from 320 to 60 each is 26 px to the left, giving 294, 268 and so on, with i =
  // 10 landing exactly on 60.
  for (let i = 1; i <= 10; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: at(fromX + ((toX - fromX) * i) / 10),
    });
    // About one frame per move, so the drag lasts at least 160 ms and the pager sees a path, not a
    // jump.
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list of points for the end of a touch.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

async function openFixture(): Promise<Page> {
  const page = await (await phoneContext(await browser())).newPage();
  const host = new TestHost(page);
  await host.install();
  await page.goto(harnessUrl("scale-bridge"));
  await page.locator("#scale-bridge").waitFor();
  return page;
}

/**
 * Undefined until a guide has closed, then always text, as data attributes hold strings only.
 */
const result = (page: Page) => page.evaluate(() => document.body.dataset.guideResult);
const openGuide = (page: Page) =>
  page.evaluate(() => {
    // Not awaited, since the promise settles when the guide closes and the test still has to
    // operate it.
    void window.__scale.openGuide().then((r) => {
      // Assigning null to a data attribute stores the text "null", which is why the last check
      // compares with a string.
      document.body.dataset.guideResult = r;
    });
  });

describe("scale usage guide", () => {
  it("opens from the host, shows the warning and swaps the dots for the button on the third step and back", async () => {
    const page = await (await phoneContext(await browser())).newPage();
    const host = new TestHost(page);
    await host.install();
    await page.goto(inject("moduleUrl"));
    await page.evaluate(() => window.corvel.openRoute("/ble/bodyfatscaleguide", ['{"buildType":8000}', "{}"]));
    await page.getByText("新手指南").waitFor();
    // Polled because the pictures may appear a little after the title.
    await expect.poll(() => page.locator("img").count()).toBeGreaterThan(1);
    await expect(page.getByText("体内装有心脏起搏器、植入耳蜗等医疗器具者，禁止使用本秤。").isVisible()).resolves.toBe(
      true,
    );
    const dots = page.locator(".guide-dots");
    const start = page.getByRole("button", { name: "立即体验" });
    await page.waitForTimeout(300);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/guide-1.png` });
    await swipe(page, 320, 60);
    // Exactly one dot may be current; the next check pins it to index 1, the second step.
    await expect.poll(() => page.locator('.guide-dots [data-current="true"]').count()).toBe(1);
    await expect.poll(() => dots.locator("span").nth(1).getAttribute("data-current")).toBe("true");
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/guide-2.png` });
    await swipe(page, 320, 60);
    await start.waitFor();
    // Dots and button exclude each other: on the third step the dots leave the DOM, and the swipe
    // back brings them in and removes the button.
    expect(await dots.count()).toBe(0);
    await expect(page.getByText("耐心等待称量完成").isVisible()).resolves.toBe(true);
    await expect(page.getByText("全程包含三个环节，全程大约需要30s").isVisible()).resolves.toBe(true);
    if (SHOTS) await page.waitForTimeout(400).then(() => page.screenshot({ path: `${SHOTS}/guide-3.png` }));
    await swipe(page, 60, 320);
    await dots.waitFor();
    expect(await start.count()).toBe(0);
    // Reading the guide must not send the scale any command.
    expect(host.calls("ble_channel")).toEqual([]);
  });

  it("draws each step's picture once: the carousel's start and a swipe keep the pictures of the first frame", async () => {
    const page = await (await phoneContext(await browser())).newPage();
    // Counts every picture element ever put into a step, from the page's first script on.
    await page.addInitScript({
      content: `window.__stepPictures = 0;
        new MutationObserver((records) => {
          for (const r of records) for (const n of r.addedNodes)
            if (n instanceof Element) window.__stepPictures += n.matches(".guide-step img") ? 1 : n.querySelectorAll(".guide-step img").length;
        }).observe(document, { childList: true, subtree: true });`,
    });
    const host = new TestHost(page);
    await host.install();
    await page.goto(inject("moduleUrl"));
    await page.evaluate(() => window.corvel.openRoute("/ble/bodyfatscaleguide", ['{"buildType":8000}', "{}"]));
    await page.getByText("新手指南").waitFor();
    await swipe(page, 320, 60);
    await expect.poll(() => page.locator('.guide-dots [data-current="true"]').count()).toBe(1);
    // Leaves time for a late redraw, which would push the count above 3.
    await page.waitForTimeout(300);
    // One picture for each of the three steps; a step that was rebuilt or cloned would add to
    // this.
    expect(await page.evaluate(() => (window as unknown as { __stepPictures: number }).__stepPictures)).toBe(3);
  });

  it('closes with {"inited": true} from "立即体验" and with nothing from the back arrow', async () => {
    const page = await openFixture();
    await openGuide(page);
    await page.getByText("新手指南").waitFor();
    await swipe(page, 320, 60);
    await swipe(page, 320, 60);
    await page.getByRole("button", { name: "立即体验" }).tap();
    await expect.poll(() => result(page)).toBe('{"inited":true}');
    // The first guide must be gone before the next opens, or its title and buttons could be
    // matched in its place.
    await expect.poll(() => page.getByText("新手指南").count()).toBe(0);

    await openGuide(page);
    await page.getByRole("button", { name: "返回" }).tap();
    // The attribute still holds the first result at this point, so the poll passes only once the
    // second closing has overwritten it.
    await expect.poll(() => result(page)).toBe("null");
  });
});
