/*
 * Plays the native host for the plan list page and follows a plan from the init message to the
 * finished cards. The setup channel carries options, headers and page views; the AI channel
 * carries the init data, later adjustments and the finish. With a plan id the page loads the plan
 * with a GET; with creation data instead it posts to the AI base and fills the list from a stream.
 * The tests put the host's messages next to the sandbox's request log, and script broken streams
 * to reach each error dialog.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { browser, phoneContext } from "./support/browser";
import { planListHost } from "./support/plan-list-host";
import { harnessUrl, sandboxPerFile } from "./support/sandbox-session";
import type { TestHost } from "./support/test-host";

const { sandbox, control } = sandboxPerFile({ today: "2025-03-12", aiBasePath: "/ai" });
const SETUP = "setup_channel";
const AI = "ai_channel";
const TOKEN = "Bearer plan-list-e2e";
/**
 * The nested values are JSON text that the page has to decode. In the POST, value "7" becomes
 * days, key 七天计划 becomes title and deviceId "1" becomes productId.
 */
const CREATE = {
  deviceId: "1",
  day_num: JSON.stringify({ key: "七天计划", value: "7", isSelect: true }),
  userBaseInfo: JSON.stringify({ userInfo: ["身高175cm", "体重70kg"], fitness: ["减脂"] }),
};

let page: Page | undefined;
afterEach(async () => {
  await page?.context().close();
  page = undefined;
});

/**
 * Polls from the test process every 25 ms, so one helper can watch the page, the host's calls and
 * the sandbox. The time limit is looked at only between checks: a check that hangs is not cut off,
 * and one that throws ends the wait with its own error.
 */
async function until(check: () => Promise<boolean> | boolean, what: string, timeout = 8000): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 25));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Opens the plan list route under a test host; option and headers go on the setup channel unless `noHeaders`. */
async function open(options: { noHeaders?: boolean } = {}): Promise<{ page: Page; host: TestHost }> {
  page = await (await phoneContext(await browser())).newPage();
  const host = await planListHost(page);
  await page.goto(harnessUrl("plan-list-model"));
  // Waiting for "attached" is enough, since the launcher only has to exist and need not be
  // visible.
  await page.locator("#plan-list-launcher").first().waitFor({ state: "attached" });
  await page.evaluate(() => window.__planList.open());
  const option = JSON.stringify({ buildType: 8000, baseUrl: sandbox().url, baseAIUrl: sandbox().aiBaseUrl });
  // Sent as soon as the route's binding has put its setup owner, before the page controller exists.
  await until(
    () => page!.evaluate(() => document.querySelector('.route[data-route="/ai-plan/ai-plan-list"]') !== null),
    "the route",
  );
  await host.call(SETUP, "setup_channel_method_setoption", option);
  // With noHeaders the test must send the headers itself; until then the page makes no plan
  // request.
  if (!options.noHeaders) await host.call(SETUP, "setup_channel_method_headers", { Authorization: TOKEN });
  await page.locator(".plan-list").waitFor();
  return { page, host };
}

const exposes = (host: TestHost) =>
  host.calls(SETUP, "setup_channel_method_track_expose_native").map((c) => (c.args as { pageId: string }).pageId);
/**
 * Keeps the reads only, so that a POST such as the adjust-rest one is not counted as a reload.
 */
const planGets = async () => (await control().requests("course/training-plan")).filter((r) => r.method === "GET");
const posts = () => control().requests("ai/plan/create");
const dayTexts = (p: Page) => p.locator(".plan-day").allInnerTexts();
const state = (p: Page) => p.locator(".plan-list").getAttribute("data-status");

describe("the plan list controller under a test host", () => {
  it("loads a plan once the headers are in, sent 2 s after the init data", async () => {
    const { page, host } = await open({ noHeaders: true });
    await host.call(AI, "ai_channel_method_init_data", { nickName: "晨跑者", planId: "tp-1402" });
    // Two seconds pass with the init data delivered but no headers. The empty log then shows that
    // the page was holding the request back.
    await new Promise((r) => setTimeout(r, 2000));
    expect(await planGets()).toHaveLength(0);
    await host.call(SETUP, "setup_channel_method_headers", { Authorization: TOKEN });
    await page.locator(".plan-title", { hasText: "晨跑者的14天单车减脂" }).waitFor();
    const gets = await planGets();
    // Comparing the full list proves both the id in the query and that there was just one load.
    expect(gets.map((g) => new URL(g.url).search)).toEqual(["?id=tp-1402"]);
    expect(gets[0].headers.authorization).toBe(TOKEN);
    await until(() => exposes(host).includes("page_ai_plan"), "the page view");
    expect(await state(page)).toBe("planInProgress");
    await page.locator(".plan-day", { hasText: "第6天" }).waitFor();
    await page.locator(".plan-zeni", { hasText: "Zeni" }).waitFor();
  });

  it("generates a plan without an id: exposures, the POST to the AI base, seven days, the end", async () => {
    const { page, host } = await open();
    await host.call(AI, "ai_channel_method_init_data", { nickName: "晨跑者", planId: "", createPlanData: CREATE });
    // The roller lines are built from userBaseInfo: 身高175cm turns into 获取身高175cm, and the goal 减脂
    // into 获取运动目标减脂.
    await page.locator(".plan-roller", { hasText: "获取身高175cm / 获取体重70kg / 获取运动目标减脂" }).waitFor();
    await until(async () => (await posts()).length === 1, "the POST", 8000);
    const [post] = await posts();
    // Creation goes to the AI base address, not to the plain base address used for reading plans.
    expect(post.url.startsWith(`${sandbox().aiBaseUrl}/plan/create`)).toBe(true);
    expect(post.body).toEqual({ days: "7", title: "七天计划", productId: "1" });
    expect(post.headers.authorization).toBe(TOKEN);
    // Only the first two page views are compared, because the confirm view may follow once the
    // plan is complete.
    expect(exposes(host).slice(0, 2)).toEqual(["page_ai_plan_generating", "page_ai_plan"]);
    // The cards are filled from the stream; the finished plan is not fetched again.
    expect(await planGets()).toHaveLength(0);
    await page.getByText("计划已生成完毕").waitFor({ timeout: 10_000 });
    expect(await state(page)).toBe("planNotStarted");
    // The cards come in one after another, each after its scroll: the list may still be catching up.
    await until(async () => (await dayTexts(page)).length === 7, "seven cards");
    // Three characters are enough for the day label: 第5天 休息日 is cut to 第5天. This works because all
    // the day numbers have one digit.
    expect((await dayTexts(page)).map((t) => t.slice(0, 3))).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => `第${n}天`));
    expect(await dayTexts(page)).toContain("第5天 休息日");
    await until(() => exposes(host).includes("page_ai_plan_confirm"), "the confirm page view");
  });

  it("regenerates after an error 500: a second POST, the list emptied and the placeholder back", async () => {
    // The stream is scripted before the page opens, so it is ready when the POST arrives. Code 500
    // leads to the dialog that offers another run, unlike the cases in the table below.
    await control().scriptStream({ path: "plan/create", errorEvent: { code: 500, message: "服务异常" } });
    const { page, host } = await open();
    await host.call(AI, "ai_channel_method_init_data", { planId: "", createPlanData: CREATE });
    await page.locator(".common-dialog-title", { hasText: "计划生成失败" }).waitFor({ timeout: 10_000 });
    expect(await state(page)).toBe("planGeneratingError");
    await page.getByRole("button", { name: "暂不生成" }).waitFor();
    // The DONE after the error event changes nothing: the run has failed.
    await new Promise((r) => setTimeout(r, 2500));
    expect(await state(page)).toBe("planGeneratingError");
    await page.getByRole("button", { name: "重新生成" }).tap();
    await until(async () => (await state(page)) === "connecting", "the restart");
    // The old cards are gone at once and a single placeholder card stands in their place.
    expect(await dayTexts(page)).toEqual(["…"]);
    // The state changes before the new request is sent, so the second POST needs a wait of its
    // own.
    await until(async () => (await posts()).length === 2, "the second POST", 8000);
  });

  // Each row holds a name, a function that sets up the failure, and the dialog's title and button.
  // The function is called inside the test, not while the table is built, so it works on the
  // sandbox of the running test.
  it.each<[string, () => Promise<void>, string, string]>([
    [
      "an error event with a message",
      () => control().scriptStream({ path: "plan/create", errorEvent: { code: 400, message: "今日生成次数已用完" } }),
      "今日生成次数已用完",
      "稍后再试",
    ],
    [
      "a cut stream",
      () => control().scriptStream({ path: "plan/create", cutAtByte: 400 }),
      "网络波动，请稍后查看",
      "稍后查看",
    ],
    [
      "HTTP 500 on the POST",
      () => control().inject({ path: "ai/plan/create", fault: { kind: "status", status: 500 } }),
      "网络波动，请稍后查看",
      "稍后查看",
    ],
    [
      "a body without DONE",
      () => control().scriptStream({ path: "plan/create", noDone: true }),
      "网络波动，请稍后查看",
      "稍后查看",
    ],
  ])("ends %s in a dialog that only leaves the page", async (_name, arrange, title, button) => {
    await arrange();
    const { page, host } = await open();
    await host.call(AI, "ai_channel_method_init_data", { planId: "", createPlanData: CREATE });
    await page.locator(".common-dialog-title", { hasText: title }).waitFor({ timeout: 10_000 });
    await page.locator(".common-dialog").getByRole("button", { name: button }).tap();
    // The dialog's only way on is to leave, which the host sees as a finish on the AI channel.
    await host.waitForCall(AI, "ai_channel_method_finish");
  });

  it("answers undecodable init data with an error and posts nothing", async () => {
    const { page, host } = await open();
    const reply = await host.call(AI, "ai_channel_method_init_data", {
      planId: "",
      createPlanData: { ...CREATE, day_num: "七天" },
    });
    expect(reply).toMatchObject({ kind: "reply", error: expect.anything() });
    // Three seconds is longer than the delay between the init data and a request, so a POST that
    // was wrongly planned would have shown up by now.
    await new Promise((r) => setTimeout(r, 3000));
    expect(await posts()).toHaveLength(0);
    expect(await state(page)).toBe("connecting");
  });

  it("moves day 7 into today's place on adjustRestSuccess, renumbers and opens the sixth card", async () => {
    const { page, host } = await open();
    await host.call(AI, "ai_channel_method_init_data", { planId: "tp-1402" });
    await page.locator(".plan-task").first().waitFor();
    const before = await dayTexts(page);
    // The list counts from zero: entry 5 is day 6, which is today, and entry 6 is the rest day
    // that will be moved.
    expect(before[5]).toMatch(/^第6天 /);
    expect(before[6]).toBe("第7天 休息日");
    // The adjustment page has made today a rest day on the server; the list moves the next rest day into place.
    await fetch(`${sandbox().url}/course/training-plan/adjust-rest`, {
      method: "POST",
      headers: { Authorization: TOKEN, "Content-Type": "application/json" },
      body: JSON.stringify({ planId: "tp-1402" }),
    });
    // The reload is slow enough for its loading card to be seen.
    await control().inject({ path: "course/training-plan", fault: { kind: "delay", ms: 1500 } });
    await host.call(AI, "ai_channel_method_adjust_receive", { operator: "adjustRestSuccess" });
    // The moved rest day is waited for first and the loading card second, so the list has to show
    // the change while the reload is still held back.
    await page.locator(".plan-day", { hasText: "第6天 休息日" }).waitFor({ timeout: 5000 });
    await page.locator(".ai-loading-card").getByText("加载中...").waitFor();
    await page.getByText("调整完毕").waitFor({ timeout: 8000 });
    // One GET is the first load and the other the reload after the adjustment.
    expect(await planGets()).toHaveLength(2);
  });
});
