/*
 * Checks the reorderable list kit on its own and then the plan's day list built for dragging, both
 * in a phone-sized page. Programmed changes go through `window.__kit` and `window.__plan`, while
 * drags, swipes and scrolls are touches that `Finger` sends over a CDP session. Assertions compare
 * the list children, the floating copies that move in their place, and the data behind the list.
 * Each block keeps one page and loads its fixture anew before a test. Many checks sleep into the
 * middle of an animation, so added waits between steps would miss it.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from "vitest";
import { browser, closeBrowser, collectConsole, phoneContext } from "./support/browser";
import { Finger } from "./support/finger";

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function open(page: Page, fixture: string) {
  await page.goto(`${inject("moduleUrl")}e2e/harness/index.html?fixture=${fixture}`);
  await page.locator("[data-reorderable-key]").first().waitFor();
  // The page slides in; touches must wait until it stands still.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
}

/** Keys of the list children in document order. */
const listOrder = (page: Page, n = 6) =>
  page.evaluate(
    (n) =>
      [...document.querySelectorAll<HTMLElement>("[data-reorderable-key]")]
        .slice(0, n)
        .map((e) => e.dataset.reorderableKey),
    n,
  );

/**
 * Keys of the floating copies shown for rows on the move. An empty result after a run means that
 * they have been taken away again.
 */
const overlayKeys = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("[data-overlayed-key]")].map((e) => e.dataset.overlayedKey),
  );

describe("reorderable list kit in the browser", () => {
  let page: Page;
  let finger: Finger;
  beforeAll(async () => {
    const ctx = await phoneContext(await browser());
    page = await ctx.newPage();
    finger = new Finger(await ctx.newCDPSession(page));
  });
  beforeEach(async () => {
    await open(page, "reorder-kit");
  });
  afterAll(closeBrowser);

  it("inserts with a 450 ms fade-in and shows the new order", async () => {
    const started = Date.now();
    // Not awaited yet: the promise settles when the insertion is over, so the checks in between
    // see it under way. 200 ms into a fade of 450 ms the opacity has to lie strictly between 0 and
    // 1.
    const done = page.evaluate(() => window.__kit.add(1));
    await sleep(200);
    const opacity = await page.evaluate(
      () => getComputedStyle(document.querySelector("[data-reorderable-key='r100'] > div") as Element).opacity,
    );
    expect(Number(opacity)).toBeGreaterThan(0);
    expect(Number(opacity)).toBeLessThan(1);
    await done;
    // Ten milliseconds under the nominal 450, because animation time and `Date.now()` need not
    // line up exactly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(440);
    expect(await listOrder(page, 4)).toEqual(["r0", "r100", "r1", "r2"]);
    expect(await overlayKeys(page)).toEqual([]);
  });

  it("removes with a 350 ms fade-out of a copy while the rows below close the gap", async () => {
    const done = page.evaluate(() => window.__kit.remove(1));
    await sleep(120);
    expect(await overlayKeys(page)).toContain("r1");
    // The real child has left the list by now; what is still fading is the copy checked above.
    expect(await listOrder(page, 3)).toEqual(["r0", "r2", "r3"]);
    await done;
    expect(await overlayKeys(page)).toEqual([]);
    expect(await page.locator("[data-row='r1']").count()).toBe(0);
  });

  it("reorders under program control: copies glide while the children stay hidden, then the new order shows", async () => {
    // The second index is the place in the finished list: r0 ends up behind r1, r2 and r3, not in
    // front of r3.
    const done = page.evaluate(() => window.__kit.handle!.reorderItem(0, 3));
    await sleep(150);
    const r0 = page.locator("[data-overlayed-key='r0']");
    // Without a box the value becomes −1, which fails the next check instead of passing for a copy
    // at the top.
    const y = (await r0.boundingBox())?.y ?? -1;
    // Rows are 80 high: the copy of r0 is on its way from 0 to 240.
    expect(y).toBeGreaterThan(0);
    expect(y).toBeLessThan(240);
    expect(await page.locator("[data-reorderable-key='r0']").evaluate((e) => e.style.opacity)).toBe("0");
    await done;
    expect(await listOrder(page, 5)).toEqual(["r1", "r2", "r3", "r0", "r4"]);
    // The list children alone could show the new order for a moment, so the data behind them has
    // to agree.
    expect(await page.evaluate(() => window.__kit.data.slice(0, 5))).toEqual(["r1", "r2", "r3", "r0", "r4"]);
    expect(await page.locator("[data-reorderable-key='r0']").evaluate((e) => e.style.opacity)).toBe("1");
  });

  it("starts a drag only after a 500 ms hold, lifts the row and moves it where the finger takes it", async () => {
    // Lifted after 300 ms: no drag.
    await finger.down(100, 120);
    await sleep(300);
    await finger.up();
    await sleep(300);
    expect(await overlayKeys(page)).toEqual([]);

    // With rows 80 high, y = 120 falls between 80 and 160, on the second row, r1.
    await finger.down(100, 120);
    await sleep(550);
    expect(await overlayKeys(page)).toEqual(["r1"]);
    // The copy appears once the hold is recognised; this second wait lets the lift finish before
    // its final opacity and scale are read.
    await sleep(550);
    const lifted = await page
      .locator("[data-overlayed-key='r1'] > div")
      .evaluate((e) => ({ opacity: getComputedStyle(e).opacity, transform: getComputedStyle(e).transform }));
    expect(Number(lifted.opacity)).toBeCloseTo(0.7, 2);
    expect(lifted.transform).toBe("matrix(1.05, 0, 0, 1.05, 0, 0)");
    // 160 px down is two rows, so r1 goes from index 1 to index 3, behind r2 and r3. The waits
    // after it cover the release and the settling of the row.
    await finger.move(0, 160, 16, 20);
    await sleep(100);
    await finger.up();
    await sleep(1500);
    expect(await listOrder(page, 4)).toEqual(["r0", "r2", "r3", "r1"]);
    expect(await page.evaluate(() => window.__kit.data.slice(0, 4))).toEqual(["r0", "r2", "r3", "r1"]);
    expect(await overlayKeys(page)).toEqual([]);
  });

  it.each([
    { share: "exactly 0.6", px: 225, removed: false },
    { share: "0.61", px: 229, removed: true },
  ])("a slow swipe to the right of $share of the row's width removes it: $removed", async ({ px, removed }) => {
    // The pixel distances only mean these shares on a row 375 wide: 225 / 375 is exactly 0.6 and
    // the row stays, 229 / 375 is about 0.611 and it goes. The share has to exceed the limit, not
    // just reach it.
    expect(await page.evaluate(() => document.querySelector("[data-reorderable-key='r2']")?.clientWidth)).toBe(375);
    await finger.down(60, 200);
    // The number of steps grows with the distance, 45 for 225 px and 46 for 229, so both swipes
    // move at about 5 px a step.
    await finger.move(px, 0, Math.ceil(px / 5), 20);
    // Still before release, so the release velocity is 0 and only the extent decides.
    await sleep(200);
    await finger.up();
    // The spring back (or off screen) and the undecoration both take about a second.
    await sleep(1500);
    // `swiped` holds the row's index, 2, since y = 200 lies on the third row.
    expect(await page.evaluate(() => window.__kit.swiped)).toEqual(removed ? [2] : []);
    expect(await page.locator("[data-reorderable-key='r2']").count()).toBe(removed ? 0 : 1);
    expect(await overlayKeys(page)).toEqual([]);
  });

  it("scrolls by itself while a dragged row is held at the bottom edge", async () => {
    await finger.down(100, 200);
    await sleep(600);
    // 200 + 580 puts the finger at 780. The 600 ms hold before it is longer than the 500 ms a drag
    // needs, so the movement carries the row and is not taken for a scroll.
    await finger.move(0, 580, 20, 16);
    // The scroller sits two levels above the first child. If it were not found, both readings
    // would be −1 and their difference of 0 would fail the check.
    const before = await page.evaluate(
      () => document.querySelector("[data-reorderable-key]")?.parentElement?.parentElement?.scrollTop ?? -1,
    );
    await sleep(800);
    const after = await page.evaluate(
      () => document.querySelector("[data-reorderable-key]")?.parentElement?.parentElement?.scrollTop ?? -1,
    );
    await finger.up();
    expect(after - before).toBeGreaterThan(100);
    await sleep(1500);
    // The dragged row was carried along and settled in a slot far below its first one.
    const index = await page.evaluate(() => window.__kit.data.indexOf("r2"));
    // The row started at index 2, and the finger alone covered about seven rows of 80 px; the
    // scrolling accounts for the rest.
    expect(index).toBeGreaterThan(8);
  });
});

describe("plan day list in the browser", () => {
  let page: Page;
  let logs: string[];
  let finger: Finger;
  beforeAll(async () => {
    // The block above closed the browser when it ended, so this block needs a context and a finger
    // of its own.
    const ctx = await phoneContext(await browser());
    page = await ctx.newPage();
    logs = collectConsole(page);
    finger = new Finger(await ctx.newCDPSession(page));
  });
  beforeEach(async () => {
    await open(page, "reorder-plan");
    // Emptied in place because the collector goes on writing to this same array; assigning a new
    // one would cut it off. Messages from loading the page are dropped this way.
    logs.length = 0;
  });
  afterAll(closeBrowser);

  const days = (n: number) => page.evaluate((n) => window.__plan.days.slice(0, n).map((d) => d.id), n);
  const cardOf = (id: string) => page.locator(`[data-reorderable-key='${id}'] [data-card-index]`);

  it("expands a card on tap and collapses it on a second tap", async () => {
    await page.locator("[data-day='d0']").tap();
    await page.locator("[data-task='d0-2']").waitFor();
    await page.locator("[data-reorderable-key='d0'] [data-day='d0']").tap();
    // Collapsing takes the task rows out of the document, so the test waits for their removal and
    // not just for them to be hidden.
    await page.locator("[data-task='d0-0']").waitFor({ state: "detached" });
  });

  it("collapses, lifts, moves and sets down a card on reorder(0, 5)", async () => {
    // The card is opened first so that the reorder has something to collapse.
    await page.locator("[data-day='d0']").tap();
    await page.locator("[data-task='d0-0']").waitFor();
    const started = Date.now();
    // Samples the card's scale on every frame while the show runs: it must lift toward 1.09 and come back.
    const maxScale = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let max = 0;
          // Sampling starts before the reorder and runs for 1.5 s, long enough to take in the
          // collapse and the lift.
          const until = performance.now() + 1500;
          const sample = () => {
            const el = document.querySelector("[data-reorderable-key='d0'] [data-card-index] > div > div");
            // `a` is the horizontal scale of the matrix. A transform of `none` parses as the
            // identity, so a card at rest counts as 1, and only the peak is kept.
            if (el) max = Math.max(max, new DOMMatrix(getComputedStyle(el).transform).a);
            if (performance.now() < until) requestAnimationFrame(sample);
            else resolve(max);
          };
          sample();
        }),
    );
    const done = page.evaluate(() => window.__plan.handle!.reorder(0, 5));
    await page.locator("[data-task='d0-0']").waitFor({ state: "detached" });
    expect(await maxScale).toBeCloseTo(1.09, 2);
    await done;
    // Collapse, lift, move and set-down run one after another, so the whole takes at least 350 +
    // 280 + 350 + 350 = 1330 ms. Overlapping steps would come in below that.
    expect(Date.now() - started).toBeGreaterThanOrEqual(350 + 280 + 350 + 350);
    expect(await days(6)).toEqual(["d1", "d2", "d3", "d4", "d5", "d0"]);
    const settled = await cardOf("d0")
      .locator("> div > div")
      .first()
      .evaluate((e) => getComputedStyle(e).transform);
    expect(settled).toBe("matrix(1, 0, 0, 1, 0, 0)");
    expect(await page.locator("[data-task]").count()).toBe(0);
  });

  it("builds the move's copies hidden, one a frame, while the card lifts, and the move shows those copies", async () => {
    // Not awaited, so that the observer and the frame counter are at work before the reorder
    // starts.
    const seen = page.evaluate(
      () =>
        new Promise<{
          added: Array<{ key: string; hidden: boolean; frame: number }>;
          shownAt: number;
          shown: string[];
        }>((resolve) => {
          let frame = 0;
          const added: Array<{ key: string; hidden: boolean; frame: number }> = [];
          // The observer is called soon after a copy is inserted, without waiting for the next
          // frame, so `hidden` and `frame` describe the copy as it was when added.
          const watch = new MutationObserver((records) => {
            for (const r of records)
              for (const n of r.addedNodes)
                if (n instanceof HTMLElement && n.dataset.overlayedKey)
                  added.push({ key: n.dataset.overlayedKey, hidden: n.style.visibility === "hidden", frame });
          });
          watch.observe(document.body, { childList: true, subtree: true });
          // Counts frames until at least one copy is no longer hidden, then stops the observer and
          // hands over what was added up to that point.
          const tick = () => {
            frame++;
            const shown = [...document.querySelectorAll<HTMLElement>("[data-overlayed-key]")]
              .filter((e) => e.style.visibility !== "hidden")
              .map((e) => e.dataset.overlayedKey ?? "");
            if (shown.length === 0) return void requestAnimationFrame(tick);
            watch.disconnect();
            resolve({ added, shownAt: frame, shown });
          };
          requestAnimationFrame(tick);
        }),
    );
    const done = page.evaluate(() => window.__plan.handle!.reorder(0, 6));
    const { added, shownAt, shown } = await seen;
    // Moving d0 to index 6 shifts the six cards it passes, so seven cards need a copy.
    const moved = ["d0", "d1", "d2", "d3", "d4", "d5", "d6"];
    expect(shown.sort()).toEqual(moved);
    // The copies added are the same seven keys as those shown, with no duplicates: the move uses
    // the prepared copies and builds none anew.
    expect(added.map((a) => a.key).sort()).toEqual(moved);
    // The comparison is strict: a copy built in the very frame in which the move appears would be
    // too late.
    expect(added.every((a) => a.hidden && a.frame < shownAt)).toBe(true);
    // Seven different frame numbers for seven copies mean that no two were built in the same
    // frame.
    expect(new Set(added.map((a) => a.frame)).size).toBe(moved.length);
    await done;
    expect(await days(7)).toEqual([...moved.slice(1), "d0"]);
  });

  it("does nothing for reorder(2, 2) and logs a refused move, still setting the card down", async () => {
    await page.evaluate(() => window.__plan.handle!.reorder(2, 2));
    expect(logs.filter((l) => l.includes("scrollToIndex"))).toEqual([]);
    // Index 40 lies past the 28 days of the fixture. A rejected promise would make `evaluate`
    // throw here, so the error has to end up in the log and the call still has to finish.
    await page.evaluate(() => window.__plan.handle!.reorder(1, 40));
    expect(logs.some((l) => l.includes("reorder error: RangeError: Value not in range"))).toBe(true);
    expect(await days(3)).toEqual(["d0", "d1", "d2"]);
    const transform = await cardOf("d1")
      .locator("> div > div")
      .first()
      .evaluate((e) => getComputedStyle(e).transform);
    // The identity matrix shows that the card has come down again after the refused move.
    expect(transform).toBe("matrix(1, 0, 0, 1, 0, 0)");
  });

  it("replaces a task list row by row, keeping its height until the run ends", async () => {
    await page.evaluate(() => window.__plan.handle!.scrollToAndExpand(1));
    await page.locator("[data-task='d1-2']").waitFor();
    const box = page.locator("[data-task='d1-0']").first().locator("xpath=../..");
    // Day 1 starts with three tasks, so a third of the box is one row. The replacement has two,
    // and the box must go from three rows to two, but only at the end.
    const rowHeight = (await box.boundingBox())!.height / 3;
    await page.evaluate(() => window.__plan.setTasks(1, ["跳绳", "开合跳"]));
    await sleep(300);
    // Mid-run: old and new rows together, the box still three rows high.
    expect(await page.locator("[data-task='d1-2']").count()).toBe(1);
    expect(await page.getByText("跳绳").count()).toBe(1);
    expect((await box.boundingBox())!.height).toBeCloseTo(rowHeight * 3, 0);
    // Together with the 300 ms above this is 1.65 s, after which the old rows have gone and the
    // box has shrunk.
    await sleep(1350);
    expect(await page.getByText("热身慢跑").count()).toBe(0);
    expect((await box.boundingBox())!.height).toBeCloseTo(rowHeight * 2, 0);
  });

  it("inserts following the end of the list, and removes a card", async () => {
    await page.evaluate(() => window.__plan.addDay(28));
    const el = page.locator("[data-reorderable-key]").first().locator("xpath=../..");
    // It scrolled to the end first, so only the new card (75 + 2 × 8 high) lies below the viewport.
    const below = await el.evaluate((e) => e.scrollHeight - e.clientHeight - e.scrollTop);
    expect(below).toBeCloseTo(91, 0);
    expect(await page.evaluate(() => window.__plan.days.at(-1)?.id)).toBe("d100");
    await expect(page.locator("[data-reorderable-key='d100']").count()).resolves.toBe(1);
    // Index 27 is d27, the last of the original days; the new d100 sits behind it at 28.
    await page.evaluate(() => window.__plan.removeDay(27));
    expect(await page.locator("[data-reorderable-key='d27']").count()).toBe(0);
  });

  it("stops following insertions once the user has scrolled the list, and keeps the expanded card over a refresh", async () => {
    const scroller = page.locator("[data-reorderable-key]").first().locator("xpath=../..");
    // Scrolled by touch and not by setting `scrollTop`, since it is the user's own scrolling that
    // ends the following. The pause after release lets any remaining motion die out before the
    // position is read.
    await finger.down(200, 600);
    await finger.move(0, -300, 10, 16);
    await finger.up();
    await sleep(600);
    const before = await scroller.evaluate((e) => e.scrollTop);
    expect(before).toBeGreaterThan(0);
    await page.evaluate(() => window.__plan.addDay(28));
    // A list that still followed would have moved to its end for the new last day.
    expect(await scroller.evaluate((e) => e.scrollTop)).toBeCloseTo(before, 0);

    await page.evaluate(() => window.__plan.handle!.scrollToAndExpand(3));
    await page.locator("[data-task='d3-0']").waitFor();
    await page.evaluate(() => window.__plan.handle!.refreshForce());
    await page.locator("[data-task='d3-0']").waitFor();
    // The rebuilt list scrolls back to the expanded card (after 350 ms, over 350 ms).
    await sleep(900);
    // Three collapsed cards of 75 + 16 = 91 px lie above d3, so its top is at 273.
    expect(await scroller.evaluate((e) => e.scrollTop)).toBeCloseTo(3 * 91, 0);
  });
});
