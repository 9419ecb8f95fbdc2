/*
 * Opens two diet plan routes in a real browser page and checks what each sends to the server,
 * reports to the host and returns when it closes. `push` must run first in a test: it fills the
 * shared `page` and `host` and leaves the route's promise on `window.__run`, which `runResult`
 * later waits for. Server traffic is read back from the sandbox through `bodies`, and tracking
 * calls from the test host through `exposes` and `clicks`. Faults meant for the first load are
 * injected before `push`, since the route starts working as soon as it is opened.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { browser, phoneContext } from "./support/browser";
import { installPageHost, touchDrag } from "./support/entry-flow";
import { harnessUrl, sandboxPerFile } from "./support/sandbox-session";
import type { TestHost } from "./support/test-host";

const { sandbox, control } = sandboxPerFile({ today: "2025-08-13" });
/**
 * With E2E_SHOTS unset, `shot` does nothing, so the tests may call it freely.
 */
const SHOTS = process.env.E2E_SHOTS;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * `push` replaces both for each test. The optional chaining in the clean-up covers a first test
 * that fails before a page exists.
 */
let page: Page;
let host: TestHost;
afterEach(() => page?.context().close());

/** Pushes `route` with `args` on the route runner, as the plan detail page does, under a test host. */
async function push(route: string, args: unknown) {
  page = await (await phoneContext(await browser())).newPage();
  // The host goes in before the navigation, so that it can already answer when the page's own
  // scripts start.
  host = await installPageHost(page, {});
  const url = sandbox().url;
  await page.goto(
    harnessUrl("host-route-runner", { baseUrl: url, token: "Bearer e2e-day", aiConfigUrl: `${url}/ai/ai_config.json` }),
  );
  await page.locator("#route-runner").waitFor();
  await page.evaluate(
    ([r, a]) => {
      // The promise is stored, not returned: `evaluate` waits for a returned promise, and this one
      // settles when the route closes, so returning it would block `push` for the whole life of
      // the route.
      (window as unknown as { __run: unknown }).__run = window.__routeRunner.open(r as string, a);
    },
    [route, args] as const,
  );
}

/**
 * Blocks until the open route closes, because `evaluate` waits for the stored promise. It then
 * takes the route's own result out of the wrapper; a route closed without a result gives null.
 */
const runResult = () =>
  page.evaluate(() => (window as unknown as { __run: Promise<{ result: unknown }> }).__run.then((r) => r.result));
/**
 * Bodies of the POSTs to `path`; requests with other methods on the same path are left out.
 */
const bodies = async (path: string) =>
  (await control().requests(path)).filter((r) => r.method === "POST").map((r) => r.body);
const shot = async (name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};
const exposes = () =>
  host
    .calls("base_channel", "base_channel_method_track_expose_native")
    .map((c) => (c.args as { pageId: string }).pageId);
const clicks = () =>
  host.calls("base_channel", "base_channel_method_track_click_native").map((c) => (c.args as { key: string }).key);

const DAY_ADJUST = "/ai-plan/ai-diet-plan-day-adjust";
const LEAVE = "/ai-plan/ai-diet-plan-leave";
const SUMMARY = { totalDailyCalorie: "650", breakfast: null, lunch: null, dinner: null, snack: null, drink: null };

describe("today's difficulty dialog of the diet plan", () => {
  it("regenerates today lighter by default, stores the day and closes with it about 2 s after 调整完毕", async () => {
    // `seq` goes in as a number here and as text in the next test. The regenerate request carries
    // it as the text "11", while the stored day has the number 11.
    await push(DAY_ADJUST, { planId: "dp-3001", seq: 11, dietSummary: SUMMARY });
    await page.locator(".ai-dialog-card").waitFor();
    // Waits for running animations to end so that the screenshot shows the dialog at rest. With no
    // animations, `every` is true at once.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
    await shot("day-adjust-dialog");
    expect(await page.locator(".ai-dialog-option").allInnerTexts()).toEqual([
      "有点累，做些轻松的运动",
      "状态不错，挑战难一些的运动",
    ]);
    // The back request is refused: the dialog stays.
    expect(await page.evaluate(() => window.__nav.handleBack())).toBe(true);
    // `handleBack` answering true means that the request was dealt with, not that anything closed;
    // the card count proves that the dialog is still there.
    expect(await page.locator(".ai-dialog-card").count()).toBe(1);
    // No option is tapped first, so the `changeGrade` of 1 below is the preselected choice. The
    // next test taps the second option and gets 2.
    await page.locator(".ai-dialog-submit").tap();
    await page.getByText("调整完毕").waitFor();
    // The clock starts once the test has seen the text, a little after it appeared, so the
    // measured time falls short of the real one. The lower bound is therefore 1500 ms for a close
    // after about 2 s.
    const shown = Date.now();
    expect(host.calls("setup_channel", "setup_channel_method_track_click_native").map((c) => c.args)).toEqual([
      { pageId: "page_ai_plan_today_adjust_alert", key: "btn_adjust_today_hard", data: {} },
    ]);
    expect(await bodies("plan/v2/regenerate-day")).toEqual([
      { planId: "dp-3001", seq: "11", changeGrade: 1, dietSummary: SUMMARY },
    ]);
    // The whole day is stored, not just the change: the body must have exactly 22 fields.
    const [stored] = (await bodies("course/training-plan/v2/adjust-training")) as Record<string, unknown>[];
    expect([Object.keys(stored).length, stored.planId, stored.seq]).toEqual([22, "dp-3001", 11]);
    const result = (await runResult()) as { result: string; data: { operator: string; data: string } };
    expect(Date.now() - shown).toBeGreaterThan(1500);
    expect([result.result, result.data.operator]).toEqual(["success", "adjustTodaySuccess"]);
    // The day travels back as JSON text inside the result, and must equal the body that was
    // stored.
    expect(JSON.parse(result.data.data)).toEqual(stored);
  });

  it("closes without a result and stores nothing when the regeneration fails; the close icon closes it too", async () => {
    await control().inject({ path: "plan/v2/regenerate-day", fault: { kind: "status", status: 500 } });
    await push(DAY_ADJUST, { planId: "dp-3001", seq: "11", dietSummary: SUMMARY });
    await page.locator(".ai-dialog-option").nth(1).tap();
    await page.locator(".ai-dialog-submit").tap();
    await page.getByText("网络异常，请稍后重试！").waitFor();
    // A failed regeneration still settles the promise, with null, so the opener sees the same
    // outcome as for the close icon.
    expect(await runResult()).toBeNull();
    expect((await bodies("plan/v2/regenerate-day")) as Array<{ changeGrade: number }>).toMatchObject([
      { changeGrade: 2 },
    ]);
    expect(await bodies("course/training-plan/v2/adjust-training")).toEqual([]);

    // Opens the route again on the same page and replaces `__run`; otherwise `runResult` would
    // read the promise that has already settled.
    await page.evaluate((r) => {
      (window as unknown as { __run: unknown }).__run = window.__routeRunner.open(r, { planId: "dp-3001", seq: "11" });
    }, DAY_ADJUST);
    await page.locator(".ai-dialog-close").tap();
    expect(await runResult()).toBeNull();
  });
});

describe("the leave and rest page", () => {
  it("builds the men's built-in reasons, asks for one, sends a leave of 3 days and closes with adjustLeaveSuccess", async () => {
    // The configuration arrives without any reason list, which makes the page use its built-in
    // ones. A list that is present but empty behaves differently: it gives no pills, as a later
    // test shows.
    await control().inject({ path: "ai/ai_config.json", fault: { kind: "reply", body: {} } });
    await push(LEAVE, { index: 1, planId: "dp-3001", sex: "1" });
    await page.getByText("请假天数").waitFor();
    await expect.poll(() => exposes().filter((p) => p === "page_ask_for_leave").length).toBe(2);
    expect(await page.locator(".diet-plan-leave .reason-pill").allInnerTexts()).toEqual([
      "加班加班加班！",
      "是个病号",
      "Di！摸鱼卡！",
      "兄弟开黑日，健身下一次",
    ]);
    await page.getByText("休息和锻炼一样重要").waitFor();
    await shot("leave-page");
    // Submitting without a reason just asks for one. This tap leaves no trace in the request
    // bodies or in the clicks checked at the end, which count the two later submits.
    await page.locator(".diet-plan-leave .plan-submit").tap();
    await page.getByText("请选择原因").waitFor();
    await page.locator(".diet-plan-leave .reason-pill").nth(1).tap();

    await page.locator(".leave-days-pill").tap();
    await page.locator(".leave-days-widget .wheel-view").waitFor();
    // Lets the sheet come to rest, since the drag below starts from the wheel's measured position.
    await sleep(400);
    await shot("leave-day-sheet");
    const wheel = await page.locator(".leave-days-widget .wheel-view").boundingBox();
    if (!wheel) throw new Error("no wheel");
    // The wheel shows three rows, so a row is a third of its height. For a wheel 150 px high a row
    // is 50 px, and the drag of -100 px moves it from index 0 to index 2, which is 3 days.
    const row = wheel.height / 3;
    await touchDrag(page, { x: wheel.x + wheel.width / 2, y: wheel.y + wheel.height / 2 }, 0, -2 * row, {
      steps: 20,
      stepMs: 30,
      holdMs: 300,
    });
    await page.waitForFunction(
      () => document.querySelector(".leave-days-widget .wheel-view")?.getAttribute("data-index") === "2",
    );
    await page.locator(".leave-days-widget .next-button button").click();
    await expect.poll(() => page.locator(".leave-days-pill").innerText()).toBe("3");

    // A second leave this week: the server's toast, and the choices stay.
    await control().inject({
      path: "course/training-plan/v2/leave",
      fault: { kind: "envelope", status: 500030002, message: "本周的请假次数已用完" },
    });
    await page.locator(".diet-plan-leave .plan-submit").tap();
    await page.getByText("本周的请假次数已用完").waitFor();
    // The loading barrier has to be gone before the next tap, or it could take the tap in place of
    // the button.
    await expect.poll(() => page.locator(".ai-loading-barrier").count()).toBe(0);
    expect(await page.locator(".diet-plan-leave .reason-pill[data-selected='true']").innerText()).toBe("是个病号");

    // The injected refusal was used up by the first request, so the same choices sent again
    // succeed. That is why two equal bodies are expected.
    await page.locator(".diet-plan-leave .plan-submit").tap();
    expect(await runResult()).toEqual({
      result: "success",
      data: { operator: "adjustLeaveSuccess", data: { result: "success" } },
    });
    expect(await bodies("course/training-plan/v2/leave")).toEqual([
      { planId: "dp-3001", leaveDays: 3, leaveReason: "是个病号" },
      { planId: "dp-3001", leaveDays: 3, leaveReason: "是个病号" },
    ]);
    expect(clicks()).toEqual(["btn_submit_for_leave", "btn_submit_for_leave"]);
  });

  it.each([
    ["the configured list", { men: ["出差中"] }, ["出差中"]],
    ["an empty configured list", { men: [] }, []],
  ])("takes %s of the configuration", async (_, leave, shown) => {
    await control().inject({
      path: "ai/ai_config.json",
      fault: { kind: "field", path: "aiPlanAskForLeave", value: leave },
    });
    await push(LEAVE, { index: 1, planId: "dp-3001", sex: "1" });
    // Waits for both page views and not for a pill, because the empty list has no pill to wait
    // for.
    await expect.poll(() => exposes().length).toBe(2);
    expect(await page.locator(".diet-plan-leave .reason-pill").allInnerTexts()).toEqual(shown);
  });

  it("asks for a rest day without the day row and closes with adjustRestSuccess, a back key meanwhile or not", async () => {
    // The delay keeps the request open long enough to press back while the busy text is showing.
    await control().inject({ path: "course/training-plan/v2/adjust-rest", fault: { kind: "delay", ms: 1500 } });
    // `index` 0 opens the rest form, where 1 opened the leave form.
    await push(LEAVE, { index: 0, planId: "dp-3001", sex: "2" });
    await expect.poll(() => exposes().filter((p) => p === "page_ask_for_rest").length).toBe(2);
    expect(await page.getByText("请假天数").count()).toBe(0);
    await page.locator(".diet-plan-leave .reason-pill").first().tap();
    await page.locator(".diet-plan-leave .plan-submit").tap();
    await page.getByText("调整中...").waitFor();
    // The back key is taken but cancels nothing: the route still closes with the success result.
    expect(await page.evaluate(() => window.__nav.handleBack())).toBe(true);
    expect(await runResult()).toEqual({
      result: "success",
      data: { operator: "adjustRestSuccess", data: { result: "success" } },
    });
    expect(await bodies("course/training-plan/v2/adjust-rest")).toEqual([
      { planId: "dp-3001", restReason: "身体疲劳，需要恢复" },
    ]);
    expect(clicks()).toEqual(["btn_submit_for_rest"]);
  });
});
