/*
 * Tests the day lists of eaten food and of drinks, both opened through the same entry function,
 * with the index parameter choosing the tab. openRecordPage stores the page for afterEach and
 * returns it with the host; the first-frame test opens its page directly because it needs the real
 * clock. The tests act by swipe, tap and ruler, then compare the requests under /user/ and the
 * reported click keys with the expected ones. Several clear the request log just before acting, so
 * that the loading requests of the page do not count.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { FOOD_SCALED_KEYS } from "../src/model/food/food-identify";
import { openEntryPage, touchDrag } from "./support/entry-flow";
import { sandboxPerFile } from "./support/sandbox-session";
import type { TestHost } from "./support/test-host";

const { sandbox, control } = sandboxPerFile({ today: "2025-08-13" });
const BASE = "base_channel";
let page: Page | undefined;
afterEach(async () => {
  // The page may be unset if opening failed; resetting it keeps the next test from closing an old
  // one again.
  await page?.context().close();
  page = undefined;
});

/** Opens the record page through `foodRecordListMain`, the clock fixed at 2025-08-13 12:00. */
async function openRecordPage(params: Record<string, unknown>): Promise<{ page: Page; host: TestHost }> {
  const opened = await openEntryPage("foodRecordListMain", sandbox().url, params, "2025-08-13T12:00:00");
  page = opened.page;
  return opened;
}

/**
 * Reduces the log to method, path and query for the user's own data, in sending order. The host
 * part is dropped because it belongs to the sandbox instance.
 */
const sent = async () =>
  (await control().requests())
    .map((r) => ({ method: r.method, url: new URL(r.url) }))
    .filter((r) => r.url.pathname.startsWith("/user/"))
    .map((r) => `${r.method} ${r.url.pathname}${r.url.search}`);

/**
 * The keys of the click reports sent to the host, in order.
 */
const clicks = (host: TestHost) =>
  host.calls(BASE, "base_channel_method_track_click_native").map((c) => (c.args as { key: string }).key);

/** Swipes a row towards the start until its action shows. */
async function swipeOpen(p: Page, row: string): Promise<void> {
  const box = (await p.locator(row).boundingBox())!;
  // Starts 30 px inside the right edge at half height and moves 150 px left. The wait after it
  // lets the row come to rest before its action is tapped.
  await touchDrag(p, { x: box.x + box.width - 30, y: box.y + box.height / 2 }, -150, 0, { steps: 8 });
  await p.waitForTimeout(300);
}

describe("the food day list", () => {
  it("paints the page's first frame without the rows' swipe code or the month popup, which come with their use", async () => {
    // On the real clock, which sets the page's painted mark; the day is the host's.
    const opened = await openEntryPage("foodRecordListMain", sandbox().url, { date: "2025-08-13" });
    page = opened.page;
    const code = () =>
      opened.page.evaluate(() => {
        // The mark and the resource entries share one time origin, so their start times can be
        // compared directly.
        const firstFrame = performance.getEntriesByName("corvel:first-page")[0].startTime;
        // Told apart by the start of the script file's name, so renaming one of these modules or
        // bundling it differently means changing the pattern.
        const parts: Record<string, RegExp> = {
          row: /^swipe-action-row-/,
          gestures: /^use-gesture/,
          popup: /^(month-popup|popup-window)-/,
        };
        return performance
          .getEntriesByType("resource")
          .map((r) => ({ file: new URL(r.name).pathname.split("/").pop() ?? "", start: r.startTime }))
          .flatMap((r) =>
            Object.entries(parts)
              .filter(([, file]) => file.test(r.file) && r.file.endsWith(".js"))
              .map(([part]) => `${part} ${r.start < firstFrame ? "before" : "after"} the first frame`),
          )
          .sort();
      });
    await page.locator('.food-record-row[data-id="fr9001"]').waitFor();
    // The swipe code has loaded without any swipe, but after the first frame; nothing of the popup
    // has been fetched yet.
    expect(await code()).toEqual(["gestures after the first frame", "row after the first frame"]);
    await page.locator(".food-tab-page .food-record-month-tag").tap();
    await page.locator(".month-selector-row").first().waitFor();
    // The popup appears twice because two files match its pattern, the month popup and the window
    // it sits in.
    expect(await code()).toEqual([
      "gestures after the first frame",
      "popup after the first frame",
      "popup after the first frame",
      "row after the first frame",
    ]);
  });

  it("deletes a swiped food after confirming, and keeps the list when the server refuses", async () => {
    const { page, host } = await openRecordPage({});
    await page.locator('.food-record-row[data-id="fr9001"]').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: "e2e/.artifacts/food-list.png" });
    // Drops the page's loading requests, so the list below holds just what the deletion causes.
    await control().clearRequests();
    await swipeOpen(page, '.food-record-row[data-id="fr9001"]');
    await page.screenshot({ path: "e2e/.artifacts/food-list-swiped.png" });
    await page.locator(".swipe-action").first().tap();
    await page.getByText("确认删除饮食记录").waitFor();
    await page.getByText("确认删除", { exact: true }).tap();
    await page.getByText("删除成功").waitFor();
    // The row goes away by way of the server: the delete first, then a fresh load of the same day.
    expect(await sent()).toEqual(["DELETE /user/diet/fr9001", "GET /user/diet/record-by-date?date=2025-08-13"]);
    expect(clicks(host)).toEqual(["btn_delete_food_record", "btn_delete_food_record_confirm"]);
    await page.locator('.food-record-row[data-id="fr9001"]').waitFor({ state: "detached" });

    // Limited to DELETE on this one food, so other requests are answered normally.
    await control().inject({
      path: "user/diet/fr9002",
      method: "DELETE",
      fault: { kind: "envelope", status: 404, message: "记录不存在" },
    });
    await swipeOpen(page, '.food-record-row[data-id="fr9002"]');
    // The action button sits outside the row element, so it is looked up from two levels above,
    // which picks this row's button and not a neighbour's.
    await page.locator('.food-record-row[data-id="fr9002"]').locator("xpath=../..").locator(".swipe-action").tap();
    await page.getByText("确认删除", { exact: true }).tap();
    // The server's own message comes up and then the general failure text, which gets a longer
    // timeout as it may show later.
    await page.getByText("记录不存在").waitFor();
    await page.getByText("删除失败").waitFor({ timeout: 8000 });
    expect(await page.locator('.food-record-row[data-id="fr9002"]').count()).toBe(1);
  });

  it("edits a tapped food with the sixteen keys, and opens the host's camera for the day", async () => {
    const { page, host } = await openRecordPage({});
    await page.locator('.food-record-row[data-id="fr9003"]').tap();
    await page.locator(".food-edit-widget").waitFor();
    await page.waitForTimeout(400);
    // Confirmed without a change; the full set of fields is sent all the same.
    await page.locator(".food-edit-widget .common-button").tap();
    await page.getByText("修改成功").waitFor();
    const [put] = await control().requests("user/diet/fr9003");
    expect(put.method).toBe("PUT");
    // The meal and the amount first, then the fields that scale with the amount, in the order of
    // the shared list. Taking that list from the source keeps the test in step with it.
    expect(Object.keys(put.body as object)).toEqual(["mealType", "foodQuantity", ...FOOD_SCALED_KEYS]);
    expect(clicks(host)).toEqual(expect.arrayContaining(["btn_modify_food_record", "btn_modify_food_record_confirm"]));
    await page.locator(".food-record-card", { hasText: "AI拍照识卡" }).tap();
    const [open] = await host.waitForCall(BASE, "base_channel_method_open_native_page");
    // The page was opened without a date, so the day passed on is the one given by the fixed
    // clock.
    expect(open.args).toEqual({ name: "food_scan_camera", data: { date: "2025-08-13" } });
  });
});

describe("a food whose photo does not load", () => {
  it("shows its meal's picture instead", async () => {
    const { page } = await openRecordPage({ index: 0, date: "2025-08-11" });
    const row = page.locator('.food-record-row[data-id="fr9011"]');
    await row.waitFor();
    // The broken address has to disappear from the row. The next check makes sure that what took
    // its place has not failed as well.
    await expect.poll(() => row.locator('img[src*="missing"]').count()).toBe(0);
    expect(await row.locator("[data-image-loader]").first().getAttribute("data-image-loader")).not.toBe("failed");
  });
});

describe("the drink day list", () => {
  it("shows the day's water, deletes a swiped drink and edits another with the ruler", async () => {
    const { page, host } = await openRecordPage({ index: 1, date: "2025-08-13" });
    await page.locator('.drink-record-row[data-id="dr9007"]').waitFor();
    expect(await page.locator(".drink-record-water").innerText()).toBe("882");
    // The remainder is the target less the day's water: 2000 − 882 = 1118.
    expect(await page.locator(".drink-record-target").innerText()).toBe("今日目标:2000毫升 | 还需:1118毫升");
    await page.waitForTimeout(400);
    await page.screenshot({ path: "e2e/.artifacts/drink-list.png" });

    await control().clearRequests();
    await swipeOpen(page, '.drink-record-row[data-id="dr9007"]');
    // Unlike a food, a drink is deleted at once, with no question in between.
    await page.locator(".swipe-action").first().tap();
    await page.getByText("删除成功").waitFor();
    // Besides the day, the month's calendar is loaded again, as the day's total has changed.
    expect(await sent()).toEqual([
      "DELETE /user/drink/dr9007",
      "GET /user/drink/record-by-date?date=2025-08-13",
      "GET /user/drink/calendar?month=2025-08",
    ]);
    await expect.poll(() => clicks(host)).toContain("btn_delete_water_record");

    await control().clearRequests();
    await page.locator('.drink-record-row[data-id="dr9008"]').tap();
    const ruler = page.locator(".drink-rule-widget .ruler-picker");
    await ruler.waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: "e2e/.artifacts/drink-sheet.png" });
    expect(await page.locator(".drink-rule-amount").innerText()).toMatch(/^240\s*毫升$/);
    const box = (await ruler.boundingBox())!;
    // A short pull of 12 px to the left, held 200 ms before release so no fling follows, takes the
    // amount from 240 to 300.
    await touchDrag(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, -12, 0, { steps: 6, holdMs: 200 });
    await expect.poll(() => page.locator(".drink-rule-amount").innerText()).toMatch(/^300\s*毫升$/);
    await page.locator(".drink-rule-confirm").tap();
    await expect.poll(async () => (await control().requests("user/drink/dr9008")).length).toBe(1);
    const [put] = await control().requests("user/drink/dr9008");
    // Water is counted lower than the drink itself: 294 of 300, or 98 %. The time sent is 10:30,
    // not the clock's 12:00, so an edit does not move the drink to the present moment.
    expect(put.body).toEqual({ drinkIntake: 300, waterIntake: 294, recordTime: "2025-08-13 10:30:00" });
    await page.getByText("修改成功").waitFor();
    expect(clicks(host)).toEqual(
      expect.arrayContaining(["btn_go_to_record_water", "btn_edit_water_record", "btn_water_record_in_popup"]),
    );

    const target = page.locator(".drink-record-target");
    // The two cases around the target: exactly 2000 counts as reached, and 2300 shows the surplus,
    // 2300 − 2000 = 300.
    for (const [water, text] of [
      [2000, "今日目标:2000毫升 | 已达标"],
      [2300, "今日目标:2000毫升 | 多喝:300毫升"],
    ] as const) {
      await control().inject({
        path: "user/drink/record-by-date",
        fault: { kind: "field", path: "data.waterIntake", value: water },
      });
      // Coming back to the foreground makes the page load the day again, which picks up the
      // changed water value without reopening it.
      await host.call(BASE, "base_channel_method_lifecycle", { lifecycleType: "onResume" });
      await expect.poll(() => target.innerText()).toBe(text);
    }
  });
});
