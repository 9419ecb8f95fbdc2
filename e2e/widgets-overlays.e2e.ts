/*
 * Tests overlay widgets on small fixture pages: loading layer, dialogs, popups, selectors and a
 * paged list. A fixture is opened by name, and the tests steer it by taps and through hooks it
 * puts on `window`, then judge the result by geometry, by what lies on top at a point, or by logs
 * the page keeps. One browser context serves the file. Most tests open and close their own page in
 * it, while the popup tests share a single page and so depend on what the previous one left open.
 * Fixed waits mostly let an animation end before something is measured or photographed.
 */
import { mkdirSync } from "node:fs";
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { browser, closeBrowser, phoneContext } from "./support/browser";
import { TestHost } from "./support/test-host";

const shots = process.env.SHOTS_DIR;
// Playwright writes into this folder; `recursive` also makes the call harmless when the folder is
// already there.
if (shots) mkdirSync(shots, { recursive: true });
/** Saves a screenshot when SHOTS_DIR is set, for looking at the views. */
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

const OPEN_NATIVE_PAGE = "setup_channel_method_open_native_page";

/**
 * The base URL has to end in a slash, as the path is simply appended. The result already has a
 * query, so callers add further parameters with `&`.
 */
const fixture = (name: string) => `${inject("moduleUrl")}e2e/harness/index.html?fixture=${name}`;

/** The element on top at a point, described by the nearest of a few known classes. */
function topAt(page: Page, x: number, y: number) {
  // The function is run inside the page and cannot see the variables here, so the coordinates are
  // passed in as an argument.
  return page.evaluate(
    ([px, py]) => {
      // Takes viewport pixels and skips elements with `pointer-events: none`, so it tells what a
      // touch would hit, which is not always what is drawn on top. Outside the viewport it gives
      // null.
      const el = document.elementFromPoint(px, py);
      const hit = el?.closest(".toast, .ai-loading-barrier, #a-dialog, .popup-window, #popup-page");
      // An id wins over the class, and of several classes the first one is used, so an element
      // must list the expected class first.
      return hit ? (hit.id ? `#${hit.id}` : `.${hit.className.split(" ")[0]}`) : null;
    },
    [x, y],
  );
}

/** A one-finger drag by touch events (Chromium turns them into pointer events and honours touch-action). */
async function touchDrag(page: Page, x: number, fromY: number, toY: number, steps = 12) {
  // Uses the browser's debugging protocol, which limits this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The constant id makes the successive points one finger moving, not a series of new touches.
  const point = (y: number) => [{ x, y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(fromY) });
  for (let i = 1; i <= steps; i++) {
    // Evenly spaced and ending exactly on `toY`: from 200 to 450 in 12 steps, each moves about
    // 20.8 px, and the last gives 200 + 250 × 12 / 12 = 450.
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: point(fromY + ((toY - fromY) * i) / steps),
    });
    // About one frame at 60 Hz, so the page can follow the movement instead of receiving it all at
    // once.
    await page.waitForTimeout(16);
  }
  // The end of a touch is sent with no points left, which means that the finger has been lifted.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/**
 * Shared by the whole file, so tests close their pages but never this context.
 */
let ctx: BrowserContext;
beforeAll(async () => {
  ctx = await phoneContext(await browser());
});
afterAll(closeBrowser);

describe("AI loading layer", () => {
  it("draws a card above a dialog route and below a toast, and keeps it over a route change", async () => {
    const page = await ctx.newPage();
    await page.goto(fixture("overlay-layers"));
    await page.getByText("open dialog").tap();
    await page.locator("#a-dialog").waitFor();
    await page.evaluate(() => window.__aiLoading.showLoading("今日任务调整中..."));
    await page.locator(".ai-loading-card svg").waitFor();
    expect(await topAt(page, 187, 406)).toBe(".ai-loading-barrier");
    // The card takes every touch: a tap on the dialog's corner does not reach it.
    expect(await topAt(page, 60, 300)).toBe(".ai-loading-barrier");

    await page.evaluate(() => window.__toast("网络异常，请稍后重试"));
    // Toasts let touches through; make this one hit-testable to see what is drawn on top at its place.
    await page
      .locator(".toast")
      .evaluate((el: HTMLElement) => el.style.setProperty("pointer-events", "auto", "important"));
    const toast = await page.locator(".toast").boundingBox();
    expect(toast).not.toBeNull();
    expect(await topAt(page, toast!.x + toast!.width / 2, toast!.y + toast!.height / 2)).toBe(".toast");
    await shot(page, "ai-loading-over-dialog");

    // Removes the dialog's route while the loading card must stay, which shows that the card does
    // not belong to that route.
    await page.evaluate(() => window.__nav.back());
    await page.locator("#a-dialog").waitFor({ state: "detached" });
    expect(await page.locator(".ai-loading-card").count()).toBe(1);

    // Both calls are made in one go, so the finished card directly follows the dismissed one with
    // no frame in between.
    await page.evaluate(() => {
      window.__aiLoading.dismiss();
      window.__aiLoading.showComplete("调整完毕");
    });
    await page.waitForTimeout(900);
    await shot(page, "ai-complete");
    // Nothing is tapped here: the finished card has to go away on its own.
    await page.locator(".ai-loading-card").waitFor({ state: "detached", timeout: 3000 });
    await page.close();
  });

  it.each(["correct", "fail", "loading"])("shows the %s status card", async (state) => {
    const page = await ctx.newPage();
    await page.goto(fixture("overlay-layers"));
    await page.getByText(`status ${state}`).tap();
    await page.locator(".base-dialog-view").waitFor();
    await page.waitForTimeout(400);
    await shot(page, `status-${state}`);
    // Short messages keep the minimum width; a wider one makes the card its longer line + 60. The lines are measured
    // in whatever font this machine draws them with, so the check holds for any installed CJK font (or none).
    const card = await page.evaluate(() => {
      const view = document.querySelector(".base-dialog-view") as HTMLElement;
      // The message is taken to be the last child of the card; a change in that order would
      // measure the wrong element.
      const text = view.lastElementChild as HTMLElement;
      const measure = document.createElement("canvas").getContext("2d")!;
      // The canvas has to use the very font of the message, or the measured widths mean nothing
      // for the card.
      measure.font = getComputedStyle(text).font;
      // A canvas measures a single line and ignores breaks, so the lines are split and the widest
      // one counts.
      const lines = (text.textContent ?? "").split("\n");
      return {
        width: view.getBoundingClientRect().width,
        lines: lines.length,
        widest: Math.max(...lines.map((l) => measure.measureText(l).width)),
        clipped: text.scrollWidth > text.clientWidth + 1,
      };
    });
    expect(card.lines).toBe(state === "fail" ? 2 : 1);
    // A widest line of 120 px expects a card of 180, while one of 80 expects 100, not 140. With 0
    // digits the comparison allows a difference below half a pixel.
    expect(card.width).toBeCloseTo(card.widest > 100 ? card.widest + 60 : 100, 0);
    expect(card.clipped).toBe(false);
    await page.close();
  });
});

describe("status dialogs", () => {
  it.each([
    ["status correct", true],
    ["status locked", false],
  ])("%s: a barrier tap closes it: %s", async (button, closes) => {
    const page = await ctx.newPage();
    await page.goto(fixture("overlay-layers"));
    await page.getByText(button, { exact: true }).tap();
    await page.locator(".base-dialog-view").waitFor();
    await page.waitForTimeout(350);
    // Low on the screen and clear of the card, so the tap falls on the barrier.
    await page.touchscreen.tap(187, 700);
    // A fixed wait, because in the locked case there is no change to wait for.
    await page.waitForTimeout(500);
    expect(await page.locator(".base-dialog-view").count()).toBe(closes ? 0 : 1);
    await page.close();
  });
});

describe("search-failed dialog", () => {
  it("rotates its tips every 6 s and closes before asking the host for feedback", async () => {
    const page = await ctx.newPage();
    const host = new TestHost(page);
    // Stands for "not called yet", a value the number of live routes can never have.
    let liveAtCall = -1;
    // Counts the routes inside the handler, at the moment the request comes in. Counting after the
    // call would also pass if the dialog closed too late.
    host.on("setup_channel", OPEN_NATIVE_PAGE, async () => {
      liveAtCall = await page.evaluate(() => window.__nav.live.length);
      return { result: null };
    });
    await host.install();
    await page.goto(fixture("overlay-search-fail"));
    await page.getByText("search failed").tap();
    const tip = page.locator(".search-fail-tip");
    await tip.waitFor();
    // The clock starts when the tip is seen, which is slightly after its own timer began. The
    // bounds of 5500 and 7000 ms around the 6 s leave room for that and for polling.
    const opened = Date.now();
    expect(await tip.textContent()).toContain("秤面");
    await page.waitForTimeout(1000);
    await shot(page, "search-fail-tip-1");
    // The function takes no argument, so null fills that place and the options come third. The
    // timeout lies above the 6 s interval.
    await page.waitForFunction(
      () => document.querySelector(".search-fail-dialog")?.getAttribute("data-index") === "1",
      null,
      {
        timeout: 8000,
      },
    );
    const elapsed = Date.now() - opened;
    expect(elapsed).toBeGreaterThan(5500);
    expect(elapsed).toBeLessThan(7000);
    expect(await tip.textContent()).toContain("电量");
    await page.waitForTimeout(500);
    // The index alone could change without any movement, so this checks that the pager has really
    // scrolled.
    expect(await page.evaluate(() => document.querySelector(".search-fail-pager")?.scrollLeft)).toBeGreaterThan(100);
    await shot(page, "search-fail-tip-2");

    await page.getByText("联系客服").tap();
    const [call] = await host.waitForCall("setup_channel", OPEN_NATIVE_PAGE);
    expect(call.args).toEqual({ name: "feedback", data: {} });
    // The dialog route was already gone when the host heard the request.
    await expect.poll(() => liveAtCall).toBe(1);
    await page.locator(".search-fail-dialog").waitFor({ state: "detached" });
    await page.close();
  });

  it("hands the typed Wi-Fi password over after closing", async () => {
    const page = await ctx.newPage();
    await page.goto(fixture("overlay-search-fail"));
    await page.getByText("wifi password").tap();
    await page.getByPlaceholder("请输入Wi-Fi密码").fill("corvel-5G");
    await shot(page, "wifi-dialog");
    await page.getByText("立即连接").tap();
    // The fixture writes the password it was handed onto the body, which is how the test sees the
    // result without a host.
    await page.waitForFunction(() => document.body.dataset.wifi === "corvel-5G");
    await page.locator(".base-dialog-edit-view").waitFor({ state: "detached" });
    await page.close();
  });
});

describe("popup window", () => {
  // One page for the whole group: popups opened by one test are still there when the next begins.
  let page: Page;
  beforeAll(async () => {
    page = await ctx.newPage();
    await page.goto(fixture("overlay-popup"));
    // Placements are measured from on-screen boxes, so the page has to stand still before the
    // first test reads an anchor.
    await page.locator("#popup-page").waitFor();
    // Let the page's enter transition end before measuring anchors.
    await page.waitForFunction(() => window.__nav.stack.every((r) => r.entered));
    await page.waitForTimeout(400);
  });

  // Each placement from an anchor near the edge it points away from; card 116 × 100, margin 8, top 6.
  it.each([
    ["left", "mr", (a: Box) => ({ x: a.x - 116 - 8, y: a.y + 20 - 50 + 6 })],
    ["right", "ml", (a: Box) => ({ x: a.x + 40 + 8, y: a.y + 20 - 50 + 6 })],
    ["top", "bm", (a: Box) => ({ x: a.x + 20 - 58, y: a.y - 100 - 8 + 6 })],
    ["bottom", "tm", (a: Box) => ({ x: a.x + 40 - 58, y: a.y + 40 + 8 })],
    ["topLeft", "br", (a: Box) => ({ x: a.x - 116 - 8, y: a.y - 100 - 8 + 6 })],
    ["topRight", "bl", (a: Box) => ({ x: a.x + 40 + 8, y: a.y - 100 - 8 + 6 })],
    ["bottomLeft", "tr", (a: Box) => ({ x: a.x - 116 - 8, y: a.y + 40 + 8 + 6 })],
    ["bottomRight", "tl", (a: Box) => ({ x: a.x + 40 + 8, y: a.y + 40 + 8 + 6 })],
    ["absolute", "c", () => ({ x: 0, y: 6 })],
  ] as const)("places %s next to anchor %s", async (direction, anchor, expected) => {
    // The formulas take the anchor as 40 × 40 and start from its measured corner. For "left" with
    // an anchor at (300, 200), the card belongs at x = 300 − 116 − 8 = 176 and y = 200 + 20 − 50 +
    // 6 = 176, which centres it vertically before the top offset is added.
    const a = (await page.locator(`#anchor-${anchor}`).boundingBox())!;
    await page.evaluate(([an, d]) => window.__popup(an, d as "left", 8, 6), [anchor, direction]);
    const card = page.locator(".popup-window > div");
    // Lets the opening animation end, since a box measured while the card still moves or scales
    // would be off.
    await page.waitForTimeout(260);
    const box = (await card.boundingBox())!;
    const want = expected(a);
    expect([Math.round(box.x), Math.round(box.y), Math.round(box.width), Math.round(box.height)]).toEqual([
      Math.round(want.x),
      Math.round(want.y),
      116,
      100,
    ]);
    // The popup of the previous placement was never closed here, so this also shows that a new one
    // takes its place.
    expect(await page.locator(".popup-window").count()).toBe(1);
    if (direction === "bottomLeft") await shot(page, "popup-bottom-left");
  });

  it("closes on a tap on a passive part or outside (which still reaches the page), not on its own control's", async () => {
    await page.evaluate(() => window.__popup("tr", "bottomLeft", -10, 20));
    await page.waitForTimeout(260);
    // Read before the first tap, as the base for the comparison further down.
    const taps = await page.locator("#popup-page").getAttribute("data-taps");
    await page.locator(".popup-menu span").tap();
    await page.locator(".popup-window").waitFor({ state: "detached", timeout: 2000 });
    await page.evaluate(() => window.__popup("tr", "bottomLeft", -10, 20));
    await page.waitForTimeout(260);
    // A point away from the card. This tap closes the popup and is also counted by the page.
    await page.touchscreen.tap(100, 500);
    await page.locator(".popup-window").waitFor({ state: "detached" });
    // Two taps were made, but only the outside one raises the counter: the tap on the menu's text
    // closed the popup without reaching the page.
    expect(Number(await page.locator("#popup-page").getAttribute("data-taps"))).toBe(Number(taps) + 1);
    await page.evaluate(() => window.__popup("tr", "bottomLeft", -10, 20));
    await page.getByText("切换计划").tap();
    expect(await page.locator(".popup-window").count()).toBe(0);
  });
});

/**
 * Same shape as the result of `boundingBox`. A type may be used above its declaration, as it does
 * not exist at run time.
 */
type Box = { x: number; y: number; width: number; height: number };

describe("selectors", () => {
  it("centres the day strip once its data arrive and opens the meal list under its trigger", async () => {
    const page = await ctx.newPage();
    await page.goto(fixture("overlay-selectors"));
    const strip = page.locator(".horizontal-scrollable-list");
    // Item 20 (the 21st) centred: 20 × 50 − 375 / 2 + 23.
    await page.waitForFunction(() => (document.querySelector(".horizontal-scrollable-list")?.scrollLeft ?? 0) > 0);
    // A first value above 0 may still be in the middle of the scroll, so the final position is
    // read after a pause.
    await page.waitForTimeout(500);
    // The formula gives 1000 − 187.5 + 23 = 835.5, which rounds to 836.
    expect(Math.round(await strip.evaluate((el) => el.scrollLeft))).toBe(836);

    const trigger = (await page.locator(".dropdown-trigger").boundingBox())!;
    await page.locator(".dropdown-trigger").tap();
    await page.waitForTimeout(300);
    const list = (await page.locator(".dropdown-list").boundingBox())!;
    // The list is 85 wide and centred under the trigger: with x = 100 and width 60 it starts at
    // 100 + 30 − 42.5 = 87.5. Its top touches the trigger's bottom edge.
    expect(Math.round(list.x)).toBe(Math.round(trigger.x + trigger.width / 2 - 85 / 2));
    expect(Math.round(list.y)).toBe(Math.round(trigger.y + trigger.height));
    await shot(page, "selectors");
    await page.locator(".dropdown-list").getByText("晚餐").tap();
    await page.locator(".dropdown-list").waitFor({ state: "detached" });
    expect(await page.locator("#selectors-page").getAttribute("data-meal")).toBe("晚餐");
    await page.close();
  });
});

describe("smart paged list", () => {
  it("shows the empty view for an empty source and asks again with the spinner on a tap", async () => {
    const page = await ctx.newPage();
    await page.goto(`${fixture("overlay-paged-list")}&empty=1`);
    await page.getByText("暂无数据").waitFor();
    await shot(page, "paged-list-empty");
    await page.getByText("暂无数据").tap();
    await page.locator(".activity-spinner").waitFor();
    await page.getByText("暂无数据").waitFor();
    // Both requests ask for page 1, so the tap starts over and does not move on to page 2.
    expect(await page.evaluate(() => window.__source.pages)).toEqual([1, 1]);
    await page.close();
  });

  it("pages through the source, refreshes with failure and success, and retries a failed page", async () => {
    const page = await ctx.newPage();
    await page.goto(fixture("overlay-paged-list"));
    await page.locator(".activity-spinner").waitFor();
    await page.waitForTimeout(150);
    await shot(page, "paged-list-spinner");
    const rows = page.locator(".paged-list-row");
    await rows.first().waitFor();
    expect(await rows.count()).toBe(10);
    const footer = page.locator(".common-refresh-footer");
    // A scroll position beyond the end is cut to the largest possible one, so the full height
    // always reaches the end, however long the list has grown.
    const scrollToEnd = () =>
      page.evaluate(() => {
        const el = document.querySelector(".smart-refresher-scroll")!;
        el.scrollTop = el.scrollHeight;
      });

    // The source holds 34 rows in pages of 10, so the fourth page adds just 4. Each round waits
    // for its rows before scrolling on, as the end moves down with them.
    for (const count of [20, 30, 34]) {
      await scrollToEnd();
      await page.waitForFunction((n) => document.querySelectorAll(".paged-list-row").length === n, count);
    }
    await scrollToEnd();
    await page.waitForFunction(
      () => document.querySelector(".common-refresh-footer")?.textContent === "没有更多内容了～",
    );
    await shot(page, "paged-list-no-more");
    // The extra scroll at the end asked for no fifth page.
    expect(await page.evaluate(() => window.__source.pages)).toEqual([1, 2, 3, 4]);

    // A failed refresh keeps its text on screen for a moment and keeps the items.
    await page.evaluate(() => {
      // The pull must begin at the very top, otherwise the drag would only scroll the list.
      document.querySelector(".smart-refresher-scroll")!.scrollTop = 0;
      window.__source.failNext = true;
    });
    await page.waitForTimeout(100);
    await touchDrag(page, 187, 200, 450);
    const header = page.locator(".common-refresh-header");
    // The header's texts are awaited in order: loading, failed, then back to the idle text.
    // Waiting for the idle text alone could succeed before the refresh had begun.
    await page.waitForFunction(() => document.querySelector(".common-refresh-header")?.textContent === "加载中...");
    await shot(page, "paged-list-refreshing");
    await page.waitForFunction(() => document.querySelector(".common-refresh-header")?.textContent === "刷新失败");
    const failedAt = Date.now();
    await shot(page, "paged-list-refresh-failed");
    await page.waitForFunction(() => document.querySelector(".common-refresh-header")?.textContent === "下拉刷新");
    // The time between the failed text and the idle one, so the message stayed readable for more
    // than 350 ms.
    expect(Date.now() - failedAt).toBeGreaterThan(350);
    expect(await rows.count()).toBe(34);

    await touchDrag(page, 187, 200, 450);
    await page.waitForFunction(() => document.querySelector(".common-refresh-header")?.textContent === "刷新完成");
    // A successful refresh replaces the list by its first page, so the 34 rows fall back to 10.
    expect(await rows.count()).toBe(10);
    expect(await header.getAttribute("data-status")).toBe("completed");

    // Set after the refresh has finished, so that the failure hits the load of page 2 and not the
    // refresh.
    await page.evaluate(() => {
      window.__source.failNext = true;
    });
    await scrollToEnd();
    await page.waitForFunction(() => document.querySelector(".common-refresh-footer")?.textContent === "加载失败");
    await shot(page, "paged-list-load-failed");
    expect(await rows.count()).toBe(10);
    // Tapping the failed footer asks for the same page again, with no further scrolling.
    await footer.tap();
    await page.waitForFunction(() => document.querySelectorAll(".paged-list-row").length === 20);
    // Failed requests are logged too. After the first run of 1 to 4 come the failed and the
    // successful refresh, both for page 1, then the failed load of page 2 and its retry.
    expect(await page.evaluate(() => window.__source.pages)).toEqual([1, 2, 3, 4, 1, 1, 2, 2]);
    await page.close();
  });
});
