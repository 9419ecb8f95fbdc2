/*
 * Tests the weight management page and the first weight page in a browser, against a sandbox that
 * logs requests and can be told to answer with a fault, and a host that records the calls made to
 * it. `open` builds a fresh context, fixes the clock and starts an entry, filling the shared
 * `page` and `host` that the helpers and the closing hook use. Replies have to be injected before
 * the action that asks for them. An injected fault is spent on one matching request, and one that
 * is not used waits for a later page, which the chart test relies on.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { browser, phoneContext } from "./support/browser";
import { startEntry } from "./support/entry-flow";
import { sandboxPerFile } from "./support/sandbox-session";
import type { TestHost } from "./support/test-host";

const { sandbox, control } = sandboxPerFile({ today: "2026-03-15" });
/**
 * The same path serves reading and saving, so injections name a method and the checks filter the
 * log by GET or POST.
 */
const HEALTH = "user/user-info/v1/user-health";
const CHART = "user/userHealthRecord/getBodyDataChart";
const BANNER = "app/AppAdvertisingController/getAdvert";
const INFO = "user/user-info/v1/info";

/**
 * Both are set by `open`, so nothing that touches the page may run before it. The hook closes just
 * the latest context; a test that opens twice has to close the first one itself.
 */
let page: Page;
let host: TestHost;
afterEach(() => page.context().close());

async function open(
  entry: "weightManageMain" | "firstWeightMain",
  beforeStart?: () => Promise<unknown>,
): Promise<void> {
  page = await (await phoneContext(await browser())).newPage();
  // Runs when the page exists but has loaded nothing, the one moment at which an init script can
  // still be added ahead of the app's own code.
  await beforeStart?.();
  // Months count from 0, so 2 is March, matching the sandbox's day. Only the date is frozen:
  // timers go on running, so delays and animations still work. It has to be set before the entry
  // starts, or the first requests would carry the real date.
  await page.clock.setFixedTime(new Date(2026, 2, 15, 10, 0));
  host = await startEntry(page, entry, sandbox().url, {});
}

/**
 * Query values are strings, which is why the expectations write "3" and "1" and not numbers.
 */
const chartCalls = async () =>
  (await control().requests(CHART)).map((r) => Object.fromEntries(new URL(r.url).searchParams));
const values = () => page.locator(".weight-chart .line-plot-value").allTextContents();
const tab = (name: string) => page.locator(".weight-chart").getByRole("tab", { name });
const health = (data: unknown) =>
  control().inject({
    path: HEALTH,
    method: "GET",
    fault: { kind: "reply", body: { status: 200, message: "ok", data } },
  });

describe("the weight management page", () => {
  it("shows the figures and band, follows the advert and history, updates weight and body fat and goes back", async () => {
    await health({ weight: "72.5", bmi: "24.0", bmr: "1580", bodyFatRate: "22.3" });
    await open("weightManageMain");
    await page.locator(".weight-manage-view").waitFor();
    await expect.poll(() => page.locator(".weight-figure").allInnerTexts()).toEqual(["72.5kg", "1580Kcal", "22.3%"]);
    expect(await page.locator(".weight-bmi-value").innerText()).toBe("24.0");
    expect(await page.locator(".weight-bmi-band").innerText()).toBe("体重处于偏胖范围");
    // Exactly one request for each path: loading the page must not read the same data twice.
    for (const path of [HEALTH, BANNER, INFO]) expect(await control().requests(path)).toHaveLength(1);
    const views = host.calls("base_channel", "base_channel_method_track_expose_native").map((c) => c.args);
    expect(views).toContainEqual({ pageId: "page_weight_management", data: {} });

    // The new record loads the first tab once; another tab loads its type, the selected tab nothing.
    await expect.poll(async () => (await chartCalls()).length).toBe(1);
    // Dates are compared as text, so the padding of each is part of the check. The range covers
    // 180 days: 14 left in September, then 31 + 30 + 31 + 31 + 28, and 15 in March.
    expect((await chartCalls())[0]).toEqual({
      beginDate: "2025-09-16",
      endDate: "2026-3-15",
      timeCycle: "3",
      indicatorType: "1",
    });
    await page.locator(".weight-chart .line-plot-value").first().waitFor();
    await page.screenshot({ path: "/tmp/weight-manage.png" });
    await tab("体脂率").click();
    await expect.poll(async () => (await chartCalls()).map((c) => c.indicatorType)).toEqual(["1", "2"]);
    // Taps the tab that is already selected. Had that caused a load, the next check would find "2"
    // twice.
    await tab("体脂率").click();
    await tab("BMI").click();
    await expect.poll(async () => (await chartCalls()).map((c) => c.indicatorType)).toEqual(["1", "2", "3"]);
    await page.locator(".weight-chart").scrollIntoViewIfNeeded();
    await page.screenshot({ path: "/tmp/weight-chart-bmi.png" });

    await page.locator(".weight-records").click();
    await page.locator(".weight-advert-get").click();
    const opened = host
      .calls("base_channel", "base_channel_method_open_native_page")
      .map((c) => c.args as { name: string; data: { data?: string } });
    // The order of the calls follows the two clicks: records first, advert second.
    expect(opened[0]).toEqual({ name: "weight_records", data: {} });
    expect(opened[1].name).toBe("banner_item_click");
    // The advert travels as a JSON string inside `data`. If it is missing, the fallback gives an
    // object with no keys and the count check fails, rather than the parsing.
    expect(Object.keys(JSON.parse(opened[1].data.data ?? "{}")).length).toBeGreaterThan(3);

    await page.getByRole("button", { name: "更新体重" }).click();
    await page.locator(".weight-sheet").waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: "/tmp/weight-sheet.png" });
    // Confirmed without moving the picker, so the posted 72.5 shows that the sheet starts from the
    // current weight.
    await page.locator(".weight-sheet .sheet-right").click();
    await page.getByText("更新成功").waitFor();
    const posts = (await control().requests(HEALTH)).filter((r) => r.method === "POST");
    expect(posts.map((r) => r.body)).toEqual([{ weight: "72.5" }]);
    // A save is followed by a new read of the record, which takes the GET count from one to two.
    await expect.poll(async () => (await control().requests(HEALTH)).filter((r) => r.method === "GET").length).toBe(2);

    await page.locator(".weight-body-fat-update").click();
    const input = page.locator(".body-fat-input");
    // The field takes the focus when the dialog opens, so the keyboard comes up at once.
    await expect.poll(() => page.evaluate(() => document.activeElement?.className)).toBe("body-fat-input");
    // Typed key by key so that the field's own input handling runs for each character. The
    // expected result is an empty field, not "1".
    await input.pressSequentially("1a");
    expect(await input.inputValue()).toBe("");
    // Just above the limit and refused with the dialog still open; 100 itself is accepted and goes
    // out with two decimals, as "100.00".
    await input.fill("100.5");
    await page.screenshot({ path: "/tmp/weight-dialog.png" });
    await page.getByRole("button", { name: "确定" }).click();
    await page.getByText("请输入正确的体脂率(0～100)").waitFor();
    await input.fill("100");
    await page.getByRole("button", { name: "确定" }).click();
    await expect.poll(() => input.count()).toBe(0);
    await expect
      .poll(async () => (await control().requests(HEALTH)).filter((r) => r.method === "POST").map((r) => r.body))
      .toEqual([{ weight: "72.5" }, { bodyFatRate: "100.00" }]);

    await page.locator("button[aria-label='返回']").first().click();
    await host.waitForCall("base_channel", "base_channel_method_finish_nativepage");
  });

  it("paints the chart card's box, title and tabs in the page's first frame and its plot in the frame after", async () => {
    // Whether the card's plot is drawn when the card first appears, and when the frame that first shows it begins.
    await open("weightManageMain", () =>
      page.addInitScript(() => {
        // The object is put on `window` first and filled in later, so the test can read the
        // results through the same reference.
        const seen: Record<string, boolean> = {};
        (window as unknown as { plotSeen: typeof seen }).plotSeen = seen;
        const plotted = () => document.querySelector(".weight-chart .line-plot") !== null;
        // Mutation callbacks run after the DOM change but before the browser paints, so
        // `committed` describes the card exactly as it was inserted.
        const observer = new MutationObserver(() => {
          if (!document.querySelector(".weight-chart .trend-chart-empty")) return;
          // Stops at the first sight of the empty chart; later changes would otherwise overwrite
          // the two readings.
          observer.disconnect();
          seen.committed = plotted();
          // This callback runs just before the next paint. If the plot were already there, the
          // first visible frame would have had to draw it.
          requestAnimationFrame(() => {
            seen.firstFrame = plotted();
          });
        });
        // Watches the document itself, as the script runs before the page's elements exist.
        observer.observe(document, { childList: true, subtree: true });
      }),
    );
    // Proves that the plot does come afterwards, and that both readings were taken by the time
    // they are read.
    await page.locator(".weight-chart .line-plot").waitFor();
    expect(await page.evaluate(() => (window as unknown as { plotSeen: object }).plotSeen)).toEqual({
      committed: false,
      firstFrame: false,
    });
    expect(await page.locator(".weight-chart").getByRole("tab").allInnerTexts()).toEqual(["体重", "体脂率", "BMI"]);
  });

  it("draws the chart's labels and drops a late reply of a tab no longer selected; headers reset it", async () => {
    // Pairs values and dates by index, so both lists need the same length.
    const points = (ys: number[], dates: string[]) => ({
      status: 200,
      message: "ok",
      data: { charts: ys.map((y, i) => ({ x: dates[i], y: y.toFixed(1), avg: false })) },
    });
    const days = ["2024-12-28", "2024-12-29", "2024-12-30", "2024-12-31", "2025-01-01", "2025-01-02", "2025-01-03"];
    // Not used by the first opening, which loads no chart; it stays in place for the second one
    // below.
    await control().inject({ path: CHART, fault: { kind: "reply", body: points([60, 61, 62, 65, 66, 68, 70], days) } });
    // The HTTP status is 200 and the failure sits in the body's own status, so the page has to
    // look inside the reply and show the message it carries.
    await control().inject({
      path: HEALTH,
      method: "GET",
      fault: { kind: "status", status: 200, body: { status: 500, message: "服务繁忙" } },
    });
    await open("weightManageMain");
    await page.getByText("服务繁忙").waitFor();
    // No record arrived: the chart loads only once the health reply brings one.
    expect(await chartCalls()).toHaveLength(0);
    expect(await page.locator(".weight-figure").allInnerTexts()).toEqual(["0.0kg", "0.0Kcal", "0.0%"]);

    // Open again with a record: the injected points.
    await page.context().close();
    await open("weightManageMain");
    // Seven points were sent and the last five are drawn, so 60 and 61 drop out.
    await expect.poll(() => values()).toEqual(["62.0", "65.0", "66.0", "68.0", "70.0"]);
    expect(await page.locator(".weight-chart .line-plot-left").allTextContents()).toEqual(["48", "64", "80"]);
    // The year is written where it changes from the point before: 12/31 is followed by 2025/01/01,
    // then 01/02 goes without it.
    expect(await page.locator(".weight-chart .line-plot-date").allTextContents()).toEqual([
      "12/30",
      "12/31",
      "2025/01/01",
      "01/02",
      "01/03",
    ]);

    // A slow weight reply arriving after "体脂率" was chosen is not drawn.
    await tab("体脂率").click();
    // The limit of 40 tells the two series apart: the weights injected above run from 60 to 70,
    // the body fat values stay below it.
    await expect.poll(async () => (await values()).map(Number).every((v) => v < 40)).toBe(true);
    // Holds back the next chart request, which is the weight tab's. The body fat request sent
    // right after it is answered first.
    await control().inject({ path: CHART, fault: { kind: "delay", ms: 1500 } });
    await tab("体重").click();
    await tab("体脂率").click();
    // Longer than the 1500 ms delay, so the late weight reply has arrived by the time the values
    // are read.
    await page.waitForTimeout(2000);
    // Going back to a tab loads it again, even though it was loaded before.
    expect((await chartCalls()).map((c) => c.indicatorType)).toEqual(["1", "2", "1", "2"]);
    const shown = (await values()).map(Number);
    expect(shown.every((v) => v < 40)).toBe(true);
    await page.screenshot({ path: "/tmp/weight-chart-fat.png" });

    // The host's headers start the chart afresh on the first tab, without a load.
    await host.call("setup_channel", "setup_channel_method_headers", { Authorization: "Bearer dev" });
    await expect.poll(() => page.locator(".weight-chart .trend-chart-empty").count()).toBe(1);
    expect(await tab("体重").getAttribute("aria-selected")).toBe("true");
    await page.waitForTimeout(300);
    // Still the four loads from the tab changes; the reset added none within the 300 ms.
    expect(await chartCalls()).toHaveLength(4);
  });
});

describe("the first weight page", () => {
  it("saves 50.0 and opens the weight management page; a failed save leaves the page usable", async () => {
    // Fails one save only, so the second press of the same button goes through.
    await control().inject({ path: HEALTH, method: "POST", fault: { kind: "status", status: 500 } });
    await open("firstWeightMain");
    await page.locator(".first-weight-view").waitFor();
    expect(await page.locator(".first-weight-value").innerText()).toBe("50.0公斤");
    await page.screenshot({ path: "/tmp/first-weight.png" });
    await page.getByRole("button", { name: "确定" }).click();
    await page.getByText("网络异常，请稍后重试！").waitFor();
    expect(await page.locator(".first-weight-view").isVisible()).toBe(true);

    await page.getByRole("button", { name: "确定" }).click();
    await page.getByText("记录成功").waitFor();
    await page.locator(".weight-manage-view").waitFor();
    const posts = (await control().requests(HEALTH)).filter((r) => r.method === "POST").map((r) => r.body);
    // The log keeps the failed attempt as well, and the retry sends the same value.
    expect(posts).toEqual([{ weight: "50.0" }, { weight: "50.0" }]);
    await expect.poll(() => page.locator(".weight-figure").first().innerText()).toBe("50.0kg");
    // Two pages were shown one after the other, and the page parameters were asked for twice in
    // all.
    expect(host.calls("base_channel", "get_page_param").length).toBe(2);
    const views = host
      .calls("base_channel", "base_channel_method_track_expose_native")
      .map((c) => (c.args as { pageId: string }).pageId);
    expect(views).toEqual(expect.arrayContaining(["page_no_weight_record", "page_weight_management"]));
  });
});
