/*
 * Drives the picker sheets of one fixture page in a real browser and checks what they report. The
 * page logs callbacks and closings as strings in window.__events, so an expected array fixes both
 * the values and their order. One page and one CDP session serve the whole suite, which makes the
 * reset before each test essential. A test opens a sheet, which also empties the log, then acts by
 * tap, raw touch or keyboard, and reads the log and the depth of the navigation stack.
 */
import type { CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from "vitest";
import { browser, closeBrowser, phoneContext } from "./support/browser";

let page: Page;
let cdp: CDPSession;

const events = () => page.evaluate(() => window.__events);
/**
 * The page itself counts as one entry, so 1 means no sheet is open and 2 means one sheet is.
 */
const stackLength = () => page.evaluate(() => window.__nav.live.length);

async function open(sheet: string, readySelector: string): Promise<void> {
  await page.locator(`#open-${sheet}`).click();
  await page.locator(readySelector).waitFor();
  // Let the sheet finish sliding in, so taps land where the sheet rests.
  await page.waitForTimeout(350);
  // The log is emptied only once the sheet rests, so whatever opening it reports stays out of the
  // expected arrays.
  await page.evaluate(() => {
    window.__events = [];
  });
}

async function settledSheets(): Promise<void> {
  // Closing is not instant, and "closed" may be logged late, so tests wait for the stack to be
  // back at the bare page before they read the log.
  await page.waitForFunction(() => window.__nav.live.length === 1);
}

/**
 * A touch drag from (x, y) by (dx, dy) in `steps` moves `stepMs` apart; `holdMs` of rest before the finger lifts
 * leaves no speed, none makes it a fling.
 */
async function touchDrag(x: number, y: number, dx: number, dy: number, steps: number, stepMs: number, holdMs = 0) {
  // Positions are computed from the start instead of added up, so point(steps) lands exactly on (x
  // + dx, y + dy). The constant id makes the moves one finger.
  const point = (i: number) => [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(0) });
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(stepMs);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(i) });
  }
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  // The protocol wants an empty point list on touchEnd; the finger lifts at the last touchMove
  // position.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

async function centreOf(selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).first().boundingBox();
  // boundingBox gives null for an element that is not rendered; throwing here names the selector
  // instead of failing later on a null read.
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe("picker widgets in the browser", () => {
  beforeAll(async () => {
    const ctx = await phoneContext(await browser());
    page = await ctx.newPage();
    // Playwright's touchscreen offers only taps, so drags and input method composition go through
    // this raw session.
    cdp = await ctx.newCDPSession(page);
    await page.goto(`${inject("moduleUrl")}e2e/harness/index.html?fixture=pickers-sheets`);
    await page.locator("#pickers-page").waitFor();
  });
  afterAll(closeBrowser);
  beforeEach(async () => {
    await page.evaluate(() => {
      // The loop runs inside one evaluate and relies on back() shortening the live list at once.
      // The log is emptied after it, because closing a leftover sheet can log "closed".
      while (window.__nav.live.length > 1) window.__nav.back();
      window.__events = [];
    });
  });

  it("snaps a dragged ruler to the nearest tick, shows it and keeps the sheet open on confirm", async () => {
    await open("ruler", ".ruler-picker");
    expect(await page.locator(".ruler-picker").getAttribute("data-offset")).toBe("6450");
    const c = await centreOf(".ruler-picker");
    // 57 px to the left and a rest before lifting: offset 6507 lies nearest to tick 651 (66.1).
    await touchDrag(c.x, c.y + 20, -57, 0, 19, 15, 200);
    // Ticks lie 10 px apart: 6450 is tick 645, which reads 65.5, and 6510 is tick 651, six ticks
    // of 0.1 further, hence 66.1. Waiting for the exact offset also waits out the snap.
    await page.waitForFunction(() => document.querySelector(".ruler-picker")?.getAttribute("data-offset") === "6510");
    expect(await page.locator(".rule-value").innerText()).toMatch(/^66\.1\s*公斤$/);
    await page.locator(".sheet-right").tap();
    await page.locator(".next-button button").last().tap();
    await page.waitForFunction(() => window.__events.length === 2);
    const calls = await events();
    expect(calls).toHaveLength(2);
    // The value may carry a binary rounding error, so it is compared to nine decimals and not as
    // text.
    for (const call of calls) expect(Number(call.replace("call:", ""))).toBeCloseTo(66.1, 9);
    expect(await stackLength()).toBe(2);
    await page.locator(".sheet-left").tap();
    await settledSheets();
    // The first two entries are the confirm calls checked above; only the left button may add
    // "closed".
    expect((await events()).slice(2)).toEqual(["closed"]);
  });

  it("lets a fling coast and settle on a row of the wheel", async () => {
    await open("leave", ".wheel-view");
    const c = await centreOf(".wheel-view");
    // Four moves of 20 px, 8 ms apart and with no rest, leave the finger with speed at lift-off,
    // so the wheel has to coast before it settles.
    await touchDrag(c.x, c.y + 40, 0, -80, 4, 8);
    await page.waitForFunction(() => document.querySelector(".wheel-view")?.getAttribute("data-index") === "4");
    // Settled exactly: the selected row stands in the middle of the wheel.
    const row = await centreOf('.wheel-view [data-row="4"]');
    expect(Math.abs(row.y - c.y)).toBeLessThan(1);
    // A mouse click: Chromium may swallow the first touch tap after a synthetic fling as its fling-cancel tap.
    await page.locator(".leave-days-widget .next-button button").click();
    await page.waitForFunction(() => window.__events.length > 0);
    // Row index 4 is reported as 5, one more than the index.
    expect(await events()).toEqual(["call:5"]);
  });

  it("replaces the seconds column at its row after the minutes settle, then calls back before closing", async () => {
    await open("picker", '[data-wheel="column-0"]');
    const c = await centreOf('[data-wheel="column-0"]');
    // Two rows up and a rest: minute 2; the seconds column becomes 0-59 and stays on row 0.
    await touchDrag(c.x, c.y, 0, -96, 24, 15, 200);
    await page.waitForFunction(
      () => document.querySelector('[data-wheel="column-0"]')?.getAttribute("data-index") === "2",
    );
    await page.locator(".sheet-confirm").tap();
    await settledSheets();
    // Untouched, this sheet confirms as 0,0|0,5. Here the second column is still on row 0, yet its
    // value after the bar went from 5 to 0, which shows that the column's contents were replaced.
    expect(await events()).toEqual(["call:2,0|2,0", "closed"]);
  });

  // The order inside want matters: the birthday sheet's right button closes before it calls back,
  // while the other sheets that do both call back first. A want without "closed" means the sheet
  // reported no closing.
  it.each([
    { sheet: "picker", ready: ".multi-column-picker", tap: ".sheet-confirm", want: ["call:0,0|0,5", "closed"] },
    { sheet: "picker", ready: ".multi-column-picker", tap: ".sheet-cancel", want: ["closed"] },
    { sheet: "time", ready: ".time-picker-widget", tap: ".sheet-confirm", want: ["call:2024-2-29", "closed"] },
    { sheet: "time", ready: ".time-picker-widget", tap: ".sheet-cancel", want: ["closed"] },
    { sheet: "birthday", ready: ".birth-day-select-widget", tap: ".sheet-right", want: ["closed", "call:1990-6-15"] },
    { sheet: "birthday", ready: ".birth-day-select-widget", tap: ".next-button button", want: ["call:1990-6-15"] },
    { sheet: "birthday", ready: ".birth-day-select-widget", tap: ".sheet-left", want: ["closed"] },
    { sheet: "ruler", ready: ".rule-widget", tap: ".sheet-right", want: ["call:65.5"] },
    { sheet: "nickname", ready: ".user-name-widget", tap: ".next-button button", want: ["call:", "closed"] },
    { sheet: "nickname", ready: ".user-name-widget", tap: ".sheet-cancel", want: ["closed"] },
    { sheet: "sex", ready: ".user-sex-widget", tap: ".sex-confirm", want: ["call:0", "closed"] },
    // The scale page's grey top-right text confirms too; the top-left one only closes.
    { sheet: "sex", ready: ".user-sex-widget", tap: ".sheet-right", want: ["call:0", "closed"] },
    { sheet: "sex", ready: ".user-sex-widget", tap: ".sheet-left", want: ["closed"] },
    { sheet: "leave", ready: ".leave-days-widget", tap: ".sheet-cancel", want: ["closed"] },
  ])("$sheet: $tap gives $want", async ({ sheet, ready, tap, want }) => {
    await open(sheet, ready);
    await page.locator(tap).last().tap();
    // A fixed wait, since no condition could show that an unwanted extra entry is not coming.
    await page.waitForTimeout(100);
    expect(await events()).toEqual(want);
  });

  it("keeps the last chosen sex tile only and passes it", async () => {
    await open("sex", ".user-sex-widget");
    await page.locator(".sex-tile-male").tap();
    await page.locator(".sex-tile-female").tap();
    expect(await page.locator('.sex-tile[data-chosen="true"]').count()).toBe(1);
    await page.locator(".sex-confirm").tap();
    await settledSheets();
    // A count of one chosen tile would also fit the first tap; the 2 shows that the later tap won.
    // With no tile chosen the sheet passes 0.
    expect(await events()).toEqual(["call:2", "closed"]);
  });

  it("cuts a nickname at 15 visible characters once Chinese composition ends, not while it runs", async () => {
    await open("nickname", ".nickname-input");
    const input = page.locator(".nickname-input");
    await input.focus();
    // This is 14 visible characters but 20 UTF-16 units: ten Chinese characters, three emoji of
    // two units and a thumb with skin tone of four. A limit based on string length would cut it
    // too early.
    await page.keyboard.insertText("一二三四五六七八九十😀😀😀👍🏽");
    // Composing pinyin past the limit is left alone until the input method commits.
    await cdp.send("Input.imeSetComposition", { text: "ni", selectionStart: 2, selectionEnd: 2 });
    expect(await input.inputValue()).toBe("一二三四五六七八九十😀😀😀👍🏽ni");
    // Committing replaces the pending "ni" with two characters, 16 in all, so the second one is
    // cut. The next insert starts at the full 15 and leaves no trace.
    await cdp.send("Input.insertText", { text: "你好" });
    expect(await input.inputValue()).toBe("一二三四五六七八九十😀😀😀👍🏽你");
    await page.keyboard.insertText("多");
    expect(await input.inputValue()).toBe("一二三四五六七八九十😀😀😀👍🏽你");
    await page.locator(".next-button button").last().tap();
    await settledSheets();
    expect(await events()).toEqual(["call:一二三四五六七八九十😀😀😀👍🏽你", "closed"]);
  });

  it("clears the nickname and keeps the sheet open", async () => {
    await open("nickname", ".nickname-input");
    await page.locator(".nickname-input").focus();
    await page.keyboard.insertText("小明");
    await page.locator(".nickname-clear").tap();
    expect(await page.locator(".nickname-input").inputValue()).toBe("");
    expect(await stackLength()).toBe(2);
  });

  it("reports the BMI band when the value changes, not at start", async () => {
    // This control sits on the page and not in a sheet, so the log was last emptied by beforeEach.
    await page.locator("#bmi-24").tap();
    await page.waitForFunction(() => window.__events.length > 0);
    expect(await events()).toEqual(["band:偏胖"]);
  });
});
