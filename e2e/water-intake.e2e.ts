/*
 * Drives the water intake page in a real browser and compares three records of the same action:
 * the text on screen, the requests the sandbox logged and the calls the test host received. Tests
 * open their page through `openWaterPage`, which also keeps it in the shared `page` so that the
 * hook after the test can close it. Faults and log clearing go through `control()`, and must come
 * before the step whose requests they concern. The figures start from 882 ml in more than one
 * test, so drinks saved by one test must not carry over into the next.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { openEntryPage } from "./support/entry-flow";
import { sandboxPerFile } from "./support/sandbox-session";
import type { TestHost } from "./support/test-host";

/**
 * The same day as the browser clock set in `openWaterPage`. If the two drift apart, the records
 * served and the day the page takes for today no longer match, and the expected figures fail.
 */
const { sandbox, control } = sandboxPerFile({ today: "2025-08-13" });
const BASE = "base_channel";
let page: Page | undefined;
// Runs after failed tests too. When opening itself failed, `page` is still undefined and the
// optional call does nothing; resetting it keeps a later failed opening from closing an old
// context again.
afterEach(async () => {
  await page?.context().close();
  page = undefined;
});

/** Opens the water intake page through `recordDrinkMain`, the clock fixed at 2025-08-13 12:00. */
async function openWaterPage(params: Record<string, unknown>): Promise<{ page: Page; host: TestHost }> {
  const opened = await openEntryPage("recordDrinkMain", sandbox().url, params, "2025-08-13T12:00:00");
  // Stored before the test gets it, so a failing assertion still leaves the page to be closed. The
  // tests destructure a local `page` that shadows this variable.
  page = opened.page;
  return opened;
}

/**
 * Keeps the query, so a request for the wrong day shows up as a different string, and keeps the
 * order of the log. The method and host are dropped.
 */
const userPaths = async () =>
  (await control().requests())
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname.startsWith("/user/"))
    .map((u) => `${u.pathname}${u.search}`);

const figure = (p: Page) => p.locator(".drink-data-value");
const subtitle = (p: Page) => p.locator(".drink-data-subtitle");

describe("the water intake page", () => {
  it("shows the day's intake and records a medium glass of water", async () => {
    const { page, host } = await openWaterPage({ date: "2025-08-13" });
    await page.locator(".drink-visual-card").first().waitFor();
    // The card can be on screen before the day's record has arrived, hence the poll. The subtitle
    // below agrees with it: 2000 − 882 = 1118.
    await expect.poll(() => figure(page).innerText()).toBe("882");
    expect(await subtitle(page).innerText()).toBe("今日目标:2000毫升 | 还需:1118毫升");
    expect(await userPaths()).toEqual(
      expect.arrayContaining(["/user/drink/list", "/user/drink/record-by-date?date=2025-08-13"]),
    );
    // Compares the whole list, so a second exposure report for the same opening would fail here.
    expect(host.calls(BASE, "base_channel_method_track_expose_native").map((c) => c.args)).toEqual([
      { pageId: "page_water_add", data: {} },
    ]);
    await page.waitForTimeout(600);
    await page.screenshot({ path: "e2e/.artifacts/water-intake.png" });

    await page.locator(".capacity-chip", { hasText: "中杯" }).tap();
    await page.locator(".record-intake-button").tap();
    // The figure shows the added amount only for a while before going back to the day's total, so
    // this has to be caught right after the tap.
    await expect.poll(() => figure(page).innerText()).toBe("+350");
    await page.getByText("记录成功").waitFor();
    expect(await subtitle(page).innerText()).toBe("350毫升白开水，含水350毫升");
    const [posted] = await control().requests("user/drink/add-record");
    // The time comes from the fixed browser clock, which is why it can be compared to the second.
    // For plain water the drink and its water content are the same 350 ml.
    expect(posted.body).toEqual({
      drinkCode: "water",
      drinkIntake: 350,
      waterIntake: 350,
      recordTime: "2025-08-13 12:00:00",
    });
    expect(host.calls(BASE, "base_channel_method_track_click_native").map((c) => c.args)).toEqual([
      { pageId: "page_water_add", key: "btn_go_to_record_water", data: {} },
    ]);
    // 882 + 350 = 1232, which leaves 2000 − 1232 = 768. The longer timeout covers the time the
    // "+350" view stays up.
    await expect.poll(() => subtitle(page).innerText(), { timeout: 4000 }).toBe("今日目标:2000毫升 | 还需:768毫升");
    expect(await figure(page).innerText()).toBe("1232");
  });

  it("records a drink once when tapped again while the save's reply is late", async () => {
    const { page } = await openWaterPage({ date: "2025-08-13" });
    await expect.poll(() => figure(page).innerText()).toBe("882");
    // The second tap lands about 400 ms after the first, well within the 1500 ms the reply is held
    // back, so the first save is still pending.
    await control().inject({ path: "user/drink/add-record", fault: { kind: "delay", ms: 1500 } });
    const button = page.locator(".record-intake-button");
    await button.tap();
    await page.waitForTimeout(400);
    await button.tap();
    await page.getByText("记录成功").waitFor();
    expect(await control().requests("user/drink/add-record")).toHaveLength(1);
    // No chip was tapped, so the preselected 200 ml is saved: 882 + 200 = 1082 and 2000 − 1082 =
    // 918. A double save would give 1282.
    await expect.poll(() => subtitle(page).innerText(), { timeout: 4000 }).toBe("今日目标:2000毫升 | 还需:918毫升");
    expect(await figure(page).innerText()).toBe("1082");
  });

  it("opens the history, resumes, checks the custom range and returns to today", async () => {
    // A day before today is needed here, because the button that returns to today is gone once
    // today is shown.
    const { page, host } = await openWaterPage({ date: "2025-08-12" });
    await page.locator(".water-intake-today").waitFor();
    await page.locator(".water-intake-history").tap();
    const [open] = await host.waitForCall(BASE, "base_channel_method_open_native_page");
    expect(open.args).toEqual({ name: "food_record_list", data: { type: 1, date: "2025-08-12" } });

    // Empties the log so that the exact comparison below sees just what resuming causes: the day's
    // record again, without the list of kinds.
    await control().clearRequests();
    await host.call(BASE, "base_channel_method_lifecycle", { lifecycleType: "onResume" });
    await expect.poll(userPaths).toEqual(["/user/drink/record-by-date?date=2025-08-12"]);

    await page.locator(".capacity-chip", { hasText: "自定义" }).tap();
    const input = page.locator(".custom-amount-input");
    await input.waitFor();
    expect(await input.evaluate((el) => el === document.activeElement)).toBe(true);
    // One above the upper limit. The sheet must stay open after the refusal, as the same field is
    // then filled with 4000, the largest amount accepted.
    await input.fill("4001");
    await page.waitForTimeout(300);
    await page.screenshot({ path: "e2e/.artifacts/water-intake-custom.png" });
    await page.locator(".custom-amount-sheet .common-button").tap();
    await page.getByText("自定义范围建议1-4000毫升之间").waitFor();
    await input.fill("4000");
    await page.locator(".custom-amount-sheet .common-button").tap();
    await page.locator(".custom-amount-sheet").waitFor({ state: "detached" });
    const custom = page.locator(".capacity-chip", { hasText: "自定义" });
    expect((await custom.innerText()).replace(/\s/g, "")).toBe("自定义4000毫升");
    expect(await custom.getAttribute("data-selected")).toBe("true");

    await page.locator(".water-intake-date").tap();
    await page.getByText("选择日期").waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: "e2e/.artifacts/water-intake-day.png" });
    // Leaves the day sheet without picking another day; the page must still be on 2025-08-12 for
    // the later tap on the today button.
    await page.locator(".birth-day-select-widget .sheet-left").tap();
    await page.locator(".record-time-row").tap();
    await page.getByText("选择时间").waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: "e2e/.artifacts/water-intake-time.png" });
    await page.getByText("取消").tap();
    // An open sheet would take the next tap, so its removal is awaited first.
    await page.getByText("选择时间").waitFor({ state: "detached" });

    await control().clearRequests();
    await page.locator(".water-intake-today").tap();
    await expect.poll(userPaths).toEqual(["/user/drink/record-by-date?date=2025-08-13"]);
    await page.locator(".water-intake-today").waitFor({ state: "detached" });
    await page.locator(".water-intake-back").tap();
    const [finish] = await host.waitForCall(BASE, "base_channel_method_finish_nativepage");
    expect(finish.args).toEqual({ name: null, finish: {} });
  });

  it("shows labels and a spinner before the kinds arrive, and stays usable when they fail", async () => {
    // Must be in place before the page opens, since the kinds are requested while it loads.
    await control().inject({ path: "user/drink/list", fault: { kind: "status", status: 500 } });
    const { page } = await openWaterPage({ date: "2025-08-13" });
    await page.locator(".drink-carousel-spinner").waitFor();
    await page.getByText("网络异常，请稍后重试！").waitFor();
    const chips = await page.locator(".capacity-chip").allInnerTexts();
    expect(chips.map((t) => t.replace(/\s/g, ""))).toEqual(["小杯", "中杯", "大杯", "自定义"]);
    // The day's record is a request of its own, so the total still arrives although the kinds
    // failed.
    await expect.poll(() => figure(page).innerText()).toBe("882");
    await page.locator(".record-intake-button").tap();
    // A request that must not happen cannot be polled for, so the test gives it 400 ms to appear
    // before checking the log.
    await page.waitForTimeout(400);
    expect(await control().requests("user/drink/add-record")).toEqual([]);
  });
});
