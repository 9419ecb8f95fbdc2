/*
 * Follows a new plan from the choice of training days, through the weight prediction, to the
 * generation page. It checks the clicks reported to the host, the requests that reach the sandbox
 * and the stack of live routes. A test enters in one of two ways: `openRoute` starts a route as
 * the host does, without arguments, while `pushPicker` pushes the picker with weights and other
 * arguments through the route runner. Both set the shared `page` and `host` that the other helpers
 * read, so one of them has to run first.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { browser, phoneContext } from "./support/browser";
import { installPageHost, startRoute } from "./support/entry-flow";
import { harnessUrl, sandboxPerFile } from "./support/sandbox-session";
import type { TestHost } from "./support/test-host";

const { sandbox, control } = sandboxPerFile({ today: "2026-03-15" });
const BASE = "base_channel";
let page: Page;
let host: TestHost;
afterEach(() => page.context().close());

async function newPage(): Promise<Page> {
  // Stored before it is returned, so the cleanup can close the context even if starting the route
  // fails afterwards.
  page = await (await phoneContext(await browser())).newPage();
  return page;
}
/** Starts `route` the way the host does, without route arguments. */
async function openRoute(route: string): Promise<void> {
  host = await startRoute(await newPage(), route, sandbox().url, {});
}
/** Pushes "/ai-plan/arrange-training-day" with `args` on the route runner, under a test host. */
async function pushPicker(args: Record<string, unknown>): Promise<void> {
  // The test host goes in before the page is loaded, so that it is there for calls made during
  // start-up.
  host = await installPageHost(await newPage(), {});
  await page.goto(harnessUrl("host-route-runner", { baseUrl: sandbox().url, token: "Bearer e2e-days" }));
  await page.locator("#route-runner").waitFor();
  // `void` keeps `evaluate` from waiting on the promise of the pushed route; the locator below
  // tells when the picker is up.
  await page.evaluate((a) => void window.__routeRunner.open("/ai-plan/arrange-training-day", a), args);
  await page.locator(".arrange-training-day-view").waitFor();
}
const clicks = () => host.calls(BASE, "base_channel_method_track_click_native").map((c) => c.args);
const cell = (label: string) => page.locator(".weekday-cell", { hasText: label });
async function pick(...labels: string[]): Promise<void> {
  // One tap at a time, because the tests compare the reported clicks in order.
  for (const l of labels) await cell(l).tap();
}
/**
 * Waits up to 15 s for a count of exactly one, then returns that request's body. If two are
 * already recorded, the wait fails instead of handing back the first.
 */
const skeletonBody = async () => {
  await expect
    .poll(async () => (await control().requests("/plan/v2/create-skeleton")).length, { timeout: 15_000 })
    .toBe(1);
  return (await control().requests("/plan/v2/create-skeleton"))[0].body as Record<string, unknown>;
};
/** The local date `days` after today, "yyyy.MM.dd". */
const dateAfter = (days: number) =>
  page.evaluate((d) => {
    // Runs inside the page, so the date comes from the browser's own clock and time zone, not from
    // those of the test process.
    const t = new Date();
    // `setDate` carries over the ends of months and years: 140 days after 15 March gives 2 August.
    t.setDate(t.getDate() + d);
    return `${t.getFullYear()}.${String(t.getMonth() + 1).padStart(2, "0")}.${String(t.getDate()).padStart(2, "0")}`;
  }, days);
const figures = () => page.locator(".predict-figure-value").allInnerTexts();

describe("the training-day picker", () => {
  it("confirms nothing until a day is picked, then hands the week to the generation page", async () => {
    await openRoute("/ai-plan/arrange-training-day");
    await page.waitForTimeout(600);
    await page.screenshot({ path: "e2e/.artifacts/arrange-training-day-empty.png" });
    await page.getByRole("button", { name: "确认" }).tap();
    // Leaves time for a report to arrive, so that the empty list really means the confirmation was
    // refused. The confirm button has a click key of its own, which the list would show.
    await page.waitForTimeout(300);
    expect(clicks()).toEqual([]);
    await pick("周一", "周三", "周五");
    await page.screenshot({ path: "e2e/.artifacts/arrange-training-day-picked.png" });
    // Days are reported as strings counted from Monday as 0, so 周一, 周三 and 周五 give "0", "2" and
    // "4".
    expect(clicks()).toEqual(
      ["0", "2", "4"].map((day) => ({
        pageId: "page_ai_plan_custom_day",
        key: "btn_select_training_date",
        data: { day },
      })),
    );
    await page.getByRole("button", { name: "确认" }).tap();
    await page.locator(".ai-plan-stage-view").waitFor();
    expect(clicks().at(-1)).toEqual({ pageId: "page_ai_plan_custom_day", key: "btn_confirm_custom_day", data: {} });
    // The template runs from Monday to Sunday with 1 for a picked day and 2 for the others: picks
    // at positions 0, 2 and 4 give 1, 2, 1, 2, 1, 2, 2.
    expect(await skeletonBody()).toMatchObject({ type: 100, weekTemplate: [1, 2, 1, 2, 1, 2, 2] });
  });

  it("sends the coach's empty template after two picks", async () => {
    await openRoute("/ai-plan/arrange-training-day");
    await pick("周二", "周四");
    // Handing the week to the coach clears both picks, yet the confirmation is accepted
    // afterwards, unlike in the test above where nothing had been chosen. The empty template is
    // what tells the two cases apart in the request.
    await page.locator(".zeni-arrange-bar").tap();
    await page.screenshot({ path: "e2e/.artifacts/arrange-training-day-coach.png" });
    expect(await page.locator('.weekday-cell[data-picked="true"]').count()).toBe(0);
    await page.getByRole("button", { name: "确认" }).tap();
    expect(await skeletonBody()).toMatchObject({ weekTemplate: [] });
  });
});

describe("the weight prediction", () => {
  // 80 − 65 is 15 kg, cut to 10, so the goal drawn is 70.0 and not 65. At 0.5 kg a week that takes
  // 10 / 0.5 = 20 weeks, or 140 days, which gives both the end date in the picture and
  // `totalTrainingDays`.
  it("caps a 15 kg loss at 10, shows the prediction and replaces itself with the generation page", async () => {
    await pushPicker({
      current_weight: 80.0,
      target_weight: 65.0,
      is_fat_loss: true,
      productIds: [1, 6],
      fromSource: "new_user_pipe",
    });
    await pick("周一", "周三", "周五");
    await page.getByRole("button", { name: "确认" }).tap();
    await page.getByText("从第一个10kg开始吧").waitFor();
    const predictions = () => control().requests("/course/training-plan/v2/weight-loss/predicted-days");
    await expect.poll(async () => (await predictions()).length).toBe(1);
    const [predicted] = await predictions();
    // The query carries the capped loss with one decimal, "10.0", whereas the later request bodies
    // hold the number 10.
    expect(new URL(predicted.url).search).toBe("?targetWeightLoss=10.0");
    await page.getByRole("button", { name: "知道了" }).tap();
    await expect.poll(figures).toEqual(["20", "0.5"]);
    const svgText = () => page.locator(".weight-predict-animation svg").evaluate((el) => el.textContent ?? "");
    await expect.poll(svgText).toContain("70.0公斤");
    expect(await svgText()).toContain("80.0公斤");
    expect(await svgText()).toContain(await dateAfter(140));
    await page.waitForTimeout(2200);
    await page.screenshot({ path: "e2e/.artifacts/weight-predict.png" });
    // The prediction lies on top of the picker here. After the confirmation the generation page
    // takes the prediction's place, and the picker stays underneath.
    expect(await page.evaluate(() => window.__nav.live.map((r) => r.name))).toEqual([
      "/fixture",
      "/ai-plan/arrange-training-day",
      "/weight_predict",
    ]);
    await page.getByRole("button", { name: "确定" }).tap();
    // A second tap straight after the first. The button may be gone by then, hence the short
    // timeout and the ignored failure; either way, exactly one generation stream may follow.
    await page
      .getByRole("button", { name: "确定" })
      .tap({ timeout: 500 })
      .catch(() => undefined);
    await page.locator(".ai-plan-stage-view").waitFor();
    await expect
      .poll(async () => (await control().requests("/plan/v2/generate-cot")).length, { timeout: 15_000 })
      .toBe(1);
    const [stream] = await control().requests("/plan/v2/generate-cot");
    expect(stream.body).toMatchObject({ type: 1, targetWeightLoss: 10 });
    expect(await skeletonBody()).toMatchObject({
      type: 1,
      weightLossRateLevel: 2,
      totalTrainingDays: 140,
      weeklyWeightLoss: 0.5,
      dailyCalorieDeficit: 550,
      weekTemplate: [1, 2, 1, 2, 1, 2, 2],
    });
    const names = () => page.evaluate(() => window.__nav.live.map((r) => r.name));
    expect(await names()).toEqual(["/fixture", "/ai-plan/arrange-training-day", "/ai-plan-stage"]);
    // Back is reported as handled, yet the stack afterwards holds the same three routes: the
    // generation page is not popped.
    expect(await page.evaluate(() => window.__nav.handleBack())).toBe(true);
    expect(await names()).toEqual(["/fixture", "/ai-plan/arrange-training-day", "/ai-plan-stage"]);
  });

  // 70 − 64.5 is 5.5 kg, below the cap of 10, so the 10 kg message stays away and 5.5 / 0.5 gives
  // 11 weeks.
  it("shows 11 weeks at 0.5 kg a week for 70 → 64.5", async () => {
    await pushPicker({ current_weight: 70, target_weight: 64.5, is_fat_loss: true });
    await pick("周一", "周三", "周五");
    await page.getByRole("button", { name: "确认" }).tap();
    await expect.poll(figures).toEqual(["11", "0.5"]);
    expect(await page.getByText("从第一个10kg开始吧").count()).toBe(0);
  });

  it("toasts and asks for nothing when opened by the host without arguments", async () => {
    await openRoute("/weight_predict");
    await page.getByText("目标体重不能大于当前体重, 请重新设置目标体重").waitFor();
    expect(await figures()).toEqual(["0", "0.0"]);
    expect(await control().requests("/course/training-plan/v2/weight-loss/predicted-days")).toEqual([]);
    // The picture is read only after 2.2 s, so that a date drawn late would still be caught.
    await page.waitForTimeout(2200);
    expect(await page.locator(".weight-predict-animation svg").evaluate((el) => el.textContent ?? "")).not.toMatch(
      /\d{4}\.\d{2}\.\d{2}/,
    );
    await page.screenshot({ path: "e2e/.artifacts/weight-predict-empty.png" });
  });
});
