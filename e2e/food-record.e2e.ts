/*
 * Drives the record page in a browser and checks what it causes outside itself: the requests
 * logged by the sandbox server, the calls received by the test host, and the calendar cells on
 * screen. A test opens its page through openRecordPage, which also leaves it in a variable shared
 * with the cleanup hook. The request log adds up across steps, so it is cleared before a step
 * whose requests have to be told apart from earlier ones.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { openEntryPage, touchDrag } from "./support/entry-flow";
import { sandboxPerFile } from "./support/sandbox-session";
import type { TestHost } from "./support/test-host";

/**
 * The sandbox's day matches the clock given to the second test and the date opened by the third.
 */
const { sandbox, control } = sandboxPerFile({ today: "2025-08-13" });
const BASE = "base_channel";
let page: Page | undefined;
// Closing the context takes its pages with it. The variable is then emptied, so a test that fails
// before opening a page does not make this hook close the previous one again.
afterEach(async () => {
  await page?.context().close();
  page = undefined;
});

/** Opens "/food-record" through its entry function, the host answering the page parameters with `params`. */
async function openRecordPage(
  params: Record<string, unknown>,
  clock?: string,
): Promise<{ page: Page; host: TestHost }> {
  // The page is stored before it is returned, so the cleanup hook can close it even when an
  // assertion fails later.
  const opened = await openEntryPage("foodRecordListMain", sandbox().url, params, clock);
  page = opened.page;
  return opened;
}

/**
 * Keeps the log's order and drops the origin, so expectations hold whatever address the sandbox
 * runs at. Requests outside "/user/" are left out and never count.
 */
const paths = async () =>
  (await control().requests())
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname.startsWith("/user/"))
    .map((u) => `${u.pathname}${u.search}`);

const pageViews = (host: TestHost) =>
  host.calls(BASE, "base_channel_method_track_expose_native").map((c) => (c.args as { pageId: string }).pageId);

/**
 * On timeout this returns what has arrived instead of throwing, so the caller's toEqual shows the
 * paths that differ. It returns as soon as `count` is reached; a surplus request that comes later
 * goes unnoticed.
 */
async function waitForPaths(count: number): Promise<string[]> {
  const end = Date.now() + 15000;
  for (;;) {
    const seen = await paths();
    if (seen.length >= count || Date.now() > end) return seen;
    await new Promise((r) => setTimeout(r, 50));
  }
}

describe("the record page", () => {
  it("opens on the drink tab and day the host asks for, loads the food tab on its first switch", async () => {
    const { page, host } = await openRecordPage({ index: 1, date: "2024-05-03" });
    await page.locator('.drink-tab-page .calendar-day-cell[data-date="2024-05-03"][data-selected]').waitFor();
    // No diet request may appear here: the food tab has not been shown yet, and its data must wait
    // for the first switch.
    expect(await waitForPaths(2)).toEqual([
      "/user/drink/calendar?month=2024-05",
      "/user/drink/record-by-date?date=2024-05-03",
    ]);
    await page.getByText("2024年5月").first().waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: "e2e/.artifacts/food-record-drink.png" });
    // The food view is reported before the water view even though the page opens on the drink tab.
    // Reports reach the host asynchronously, hence the poll.
    await expect
      .poll(() => pageViews(host), { timeout: 4000 })
      .toEqual(["page_schedule_food_record", "page_schedule_water_record"]);

    await control().clearRequests();
    const box = (await page.locator(".food-record-pages").boundingBox())!;
    const y = box.y + box.height / 2;
    // A drag to the right, from x 60 to x 320 at mid height, brings in the food tab, which keeps
    // the day chosen on the drink tab.
    await touchDrag(page, { x: 60, y }, 260, 0);
    await page.locator('.food-tab-page .calendar-day-cell[data-date="2024-05-03"][data-selected]').waitFor();
    expect(await waitForPaths(2)).toEqual([
      "/user/diet/calendar?month=2024-05",
      "/user/diet/record-by-date?date=2024-05-03",
    ]);
    await expect
      .poll(() => pageViews(host))
      .toEqual(["page_schedule_food_record", "page_schedule_water_record", "page_schedule_food_record"]);

    await control().clearRequests();
    // Resuming reloads the selected day's record but not the month's calendar, so a single path is
    // expected from the cleared log.
    await host.call(BASE, "base_channel_method_lifecycle", { lifecycleType: "onResume" });
    expect(await waitForPaths(1)).toEqual(["/user/diet/record-by-date?date=2024-05-03"]);
    await page.locator(".food-record-back").tap();
    await host.waitForCall(BASE, "base_channel_method_finish_nativepage");
    expect(host.calls(BASE, "base_channel_method_finish_nativepage")[0].args).toEqual({ name: null, finish: {} });
    // Parameters are read once per opening; the tab switch and the resume must not ask the host
    // again.
    expect(host.calls(BASE, "get_page_param")).toHaveLength(1);
  });

  it("opens on today, ignores later days, and picks a month from the popup", async () => {
    const { page } = await openRecordPage({}, "2025-08-13T12:00:00");
    const today = page.locator('.food-tab-page .calendar-day-cell[data-date="2025-08-13"]');
    await today.waitFor();
    expect(await today.getAttribute("data-selected")).toBe("true");
    // innerText puts line breaks between the cell's parts, so whitespace is removed first.
    // 2025-08-13 is a Wednesday, giving 三 followed by 今 for today.
    expect((await today.innerText()).replace(/\s/g, "")).toBe("三今");
    await page.getByText("2025年8月").first().waitFor();
    // The boxes below are snapshots, so a strip still scrolling at that moment would give a wrong
    // offset.
    await page.waitForTimeout(500);
    const strip = (await page.locator(".food-tab-page .horizontal-scrollable-list").boundingBox())!;
    const cell = (await today.boundingBox())!;
    // The shared strip centres without its side padding, so the cell sits that far (24) right of the middle.
    expect(Math.abs(cell.x + cell.width / 2 - (strip.x + strip.width / 2) - 24)).toBeLessThan(2);
    await page.screenshot({ path: "e2e/.artifacts/food-record-food.png" });
    expect(await waitForPaths(2)).toEqual([
      "/user/diet/calendar?month=2025-08",
      "/user/diet/record-by-date?date=2025-08-13",
    ]);

    await control().clearRequests();
    await page.locator('.food-tab-page .calendar-day-cell[data-date="2025-08-14"]').tap();
    // A request that must not happen cannot be waited for, and waitForPaths(0) would return at
    // once. The pause gives a wrong request time to reach the log.
    await page.waitForTimeout(300);
    expect(await paths()).toEqual([]);

    await page.locator(".food-tab-page .food-record-month-tag").tap();
    await page.locator(".month-selector-row", { hasText: "2025年4月" }).waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: "e2e/.artifacts/food-record-months.png" });
    // Picking a month selects its first day, so April 2025 loads the record of 2025-04-01. The log
    // was just found empty, so it needs no clearing here.
    await page.locator(".month-selector-row", { hasText: "2025年4月" }).tap();
    await page.locator('.food-tab-page .calendar-day-cell[data-date="2025-04-01"][data-selected]').waitFor();
    expect(await waitForPaths(2)).toEqual([
      "/user/diet/calendar?month=2025-04",
      "/user/diet/record-by-date?date=2025-04-01",
    ]);
    expect(await page.locator(".month-selector-row").count()).toBe(0);
  });

  it("shows an empty strip when the calendar fails and tries again on the next switch to its tab", async () => {
    // Injected before the page opens, because the drink tab asks for its calendar straight away.
    // Nothing below removes the fault, yet a later calendar request has to succeed, so the test
    // relies on it covering one request.
    await control().inject({ path: "user/drink/calendar", fault: { kind: "status", status: 500 } });
    const { page } = await openRecordPage({ index: 1, date: "2025-08-13" });
    await page.getByText("网络异常，请稍后重试！").waitFor();
    // count() does not wait, so it is read after the error message has appeared.
    expect(await page.locator(".drink-tab-page .calendar-day-cell").count()).toBe(0);
    await page.locator(".food-record-tab", { hasText: "饮食记录" }).tap();
    await page.locator(".food-tab-page .calendar-day-cell").first().waitFor();
    // The food tab's day request follows its calendar: let it arrive before the log is cleared.
    await expect.poll(async () => (await control().requests("user/diet/record-by-date")).length).toBe(1);
    await control().clearRequests();
    // Both requests are expected again: a tab whose calendar failed does not count as loaded.
    await page.locator(".food-record-tab", { hasText: "饮水记录" }).tap();
    await page.locator('.drink-tab-page .calendar-day-cell[data-date="2025-08-13"][data-selected]').waitFor();
    expect(await waitForPaths(2)).toEqual([
      "/user/drink/calendar?month=2025-08",
      "/user/drink/record-by-date?date=2025-08-13",
    ]);
  });
});
