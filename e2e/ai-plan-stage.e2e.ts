/*
 * Follows the plan generation page from its staged start through the reasoning stream, plan
 * creation and polling to the hand-over to the host. Two clocks are at work: page time moves only
 * through `run`, while the sandbox's stream and replies take real time, so tests mix `run` with
 * `waitForTimeout` and `expect.poll`. Faults and stream scripts are queued before `openStage`,
 * because the page starts its work unasked. The shared `page` and `host` are set by `openStage`,
 * which must come before the helpers that read them.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { browser, phoneContext } from "./support/browser";
import { startRoute } from "./support/entry-flow";
import { sandboxPerFile } from "./support/sandbox-session";
import type { TestHost } from "./support/test-host";

const { sandbox, control } = sandboxPerFile({ today: "2026-03-15" });
const BASE = "base_channel";
/**
 * The parameters of a type-100 plan; tests spread them and override single fields. `week_template`
 * comes back as `weekTemplate` in the skeleton request.
 */
const PARAMS = { type: 100, productIds: [1, 6], week_template: [1, 2, 1, 2, 1, 2, 2] };
let page: Page;
let host: TestHost;
afterEach(() => page.context().close());

/** Starts "/ai-plan-stage" the way the host does, its page parameters answered by the test host, on Playwright's clock. */
async function openStage(params: Record<string, unknown>): Promise<void> {
  page = await (await phoneContext(await browser())).newPage();
  // The page's time moves only by `run`, so the waits for the sandbox's replies do not count as page time.
  const start = new Date("2026-03-15T09:00:00");
  // The clock is installed before the route is opened, so the page's timers are under control from
  // the start. It keeps running until paused and `pauseAt` only goes forwards, hence a target one
  // second ahead.
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
  host = await startRoute(page, "/ai-plan-stage", sandbox().url, params);
  await page.locator(".ai-plan-stage-view").waitFor();
}

const title = () => page.locator("[data-testid=progress-title]").innerText();
/**
 * The arguments alone, in the order of the calls; an empty list means the host was never called by
 * that method.
 */
const hostCalls = (m: string) => host.calls(BASE, `base_channel_method_${m}`).map((c) => c.args);
const requests = async (path: string) => (await control().requests(path)).length;
/** Lets the page's clock run `ms` in steps, so replies that arrive meanwhile are handled between the ticks. */
async function run(ms: number): Promise<void> {
  // `run(600)` ticks 250, 250 and 100 ms. The 20 ms after each tick are real time, in which
  // replies can arrive and start new timers before the next tick.
  for (let t = 0; t < ms; t += 250) {
    await page.clock.runFor(Math.min(250, ms - t));
    await page.waitForTimeout(20);
  }
}
/** Runs the staged start and waits until the stream has ended and the first week exists. */
async function toCreated(): Promise<void> {
  // 2500 ms of page time passes the opening stages and starts the stream; the period request then
  // shows that the skeleton has been answered.
  await run(2500);
  await expect.poll(() => requests("/plan/v2/create-period"), { timeout: 10_000 }).toBe(1);
  // The default stream takes a few hundred ms of real time to reach DONE.
  await page.waitForTimeout(1500);
}
/**
 * Each injected fault serves one overview reply, so `k` of them make the first `k` polls come back
 * without a plan, and later polls get the sandbox's normal answer.
 */
const queueEmptyOverviews = async (k: number) => {
  for (let i = 0; i < k; i++)
    await control().inject({
      path: "/course/training-plan/v2/overview",
      fault: { kind: "field", path: "data.currentPlan", value: null },
    });
};

describe("the plan generation page", () => {
  it("runs the stages, creates the plan, polls and hands a type-100 plan to the detail page", async () => {
    await openStage(PARAMS);
    // Records each title as it changes, since polling from outside could miss a short stage. Empty
    // text and repeats of the last title are dropped, and the direct call to `note` catches a
    // title already shown before the observer began.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { __titles: string[] }).__titles = seen;
      const note = () => {
        const t = document.querySelector("[data-testid=progress-title]")?.textContent ?? "";
        if (t !== "" && seen.at(-1) !== t) seen.push(t);
      };
      new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
      note();
    });
    await expect.poll(title).toBe("Corvel AI 教练接入…");
    await page.screenshot({ path: "e2e/.artifacts/ai-plan-stage-connecting.png" });
    expect(hostCalls("track_expose_native")).toEqual([{ pageId: "page_ai_plan_generating", data: {} }]);
    await run(500);
    await expect.poll(title).toBe("身体数据获取…");
    await page.screenshot({ path: "e2e/.artifacts/ai-plan-stage-body.png" });
    // After 500 ms of page time the stream has not been requested; it has to be within the next
    // 2000.
    expect(await requests("plan/v2/generate-cot")).toBe(0);
    await run(2000);
    const [stream] = await control().requests("plan/v2/generate-cot");
    expect(stream.body).toEqual({ type: 100, targetWeightLoss: 0, weightLossRateLevel: 2, productIds: [1, 6] });
    await expect.poll(() => requests("/plan/v2/create-period"), { timeout: 10_000 }).toBe(1);
    const [skeleton] = await control().requests("/plan/v2/create-skeleton");
    // The skeleton request repeats the stream's fields and adds the week template and zeros for
    // the figures this plan type does not give.
    expect(skeleton.body).toEqual({
      type: 100,
      targetWeightLoss: 0,
      weightLossRateLevel: 2,
      productIds: [1, 6],
      dailyCalorieDeficit: 0,
      totalTrainingDays: 0,
      weeklyWeightLoss: 0,
      weekTemplate: [1, 2, 1, 2, 1, 2, 2],
    });
    const [period] = await control().requests("/plan/v2/create-period");
    expect(period.body).toMatchObject({ relId: 84001, phaseSeq: 1, periodSeq: 1, completeMode: 2, needMeals: 1 });
    await expect.poll(title).toBe("计划生成中…");
    await page.waitForTimeout(1500);
    await page.screenshot({ path: "e2e/.artifacts/ai-plan-stage-generating.png" });
    // The 1500 ms above were real time only. The page clock stood still, so the first poll cannot
    // have fired; the `run(2000)` below sets it off.
    expect(await requests("/course/training-plan/v2/overview")).toBe(0);
    await run(2000);
    await expect.poll(() => hostCalls("finish_nativepage").length).toBe(1);
    expect(await requests("/course/training-plan/v2/overview")).toBe(1);
    // Nothing was tapped: a type-100 plan opens its detail page by itself, and the click is
    // tracked all the same.
    expect(hostCalls("track_click_native")).toEqual([
      { pageId: "page_ai_plan_stage", key: "btn_click_stage_item", data: {} },
    ]);
    expect(hostCalls("open_native_page")).toEqual([
      { name: "ai_diet_plan_detail_page", data: { planId: "dp-84001", isNewUserLink: false } },
    ]);
    expect(await title()).toBe("生成完成");
    const titles = await page.evaluate(() => (window as unknown as { __titles: string[] }).__titles);
    // Until the AI configuration has arrived the model's name is empty.
    expect(titles.slice(titles.indexOf("Corvel AI 教练接入…"))).toEqual([
      "Corvel AI 教练接入…",
      "身体数据获取…",
      "Corvel AI 教练深度思考中…",
      "计划生成中…",
      "生成完成",
    ]);
    await run(2000);
    await page.getByText("计划已生成完毕").waitFor();
  });

  it("finds the plan at the third poll after two empty overviews", async () => {
    await queueEmptyOverviews(2);
    await openStage(PARAMS);
    await toCreated();
    // 4000 ms of page time covers the two empty polls and opens nothing; 2000 ms more bring the
    // third, which finds the plan.
    await run(4000);
    expect(hostCalls("open_native_page")).toEqual([]);
    await run(2000);
    await expect.poll(() => hostCalls("open_native_page").length).toBe(1);
    expect(await requests("/course/training-plan/v2/overview")).toBe(3);
  });

  it("gives up after three empty overviews and sends a newcomer to the main page", async () => {
    await queueEmptyOverviews(3);
    await openStage({ ...PARAMS, fromSource: "new_user_pipe" });
    await toCreated();
    await run(8000);
    await page.screenshot({ path: "e2e/.artifacts/ai-plan-stage-giveup.png" });
    await page.getByText("计划生成失败").waitFor({ timeout: 5000 });
    // The failure is shown first and the page stays open; only 2000 ms of page time later is the
    // host told to close it.
    expect(hostCalls("finish_nativepage")).toEqual([]);
    await run(2000);
    await expect.poll(() => hostCalls("finish_nativepage").length).toBe(1);
    // `fromSource` decides the target: a newcomer goes to the main page, with no plan to pass on.
    expect(hostCalls("open_native_page")).toEqual([{ name: "native_main_page", data: {} }]);
    expect(await requests("/course/training-plan/v2/overview")).toBe(3);
  });

  it("shows a fat-loss plan's three phase cards; only the first opens the plan", async () => {
    // The sandbox keeps its own two-phase skeleton for the week; the page is shown three phases.
    await control().inject({
      path: "/plan/v2/create-skeleton",
      fault: {
        kind: "field",
        path: "data.phases",
        value: [
          { seq: 1, name: "适应期", totalDays: 14, trainingDays: 8, restDays: 6, targetWeightLoss: "1.5", grade: 2 },
          { seq: 2, name: "燃脂期", totalDays: 42, trainingDays: 24, restDays: 18, targetWeightLoss: "4.5", grade: 4 },
          { seq: 3, name: "巩固期", totalDays: 28, trainingDays: 16, restDays: 12, targetWeightLoss: "2.0", grade: 5 },
        ],
      },
    });
    // The stream rests after its first reasoning text, so the thinking stage can be looked at.
    await control().scriptStream({ path: "plan/v2/generate-cot", pause: { offset: 120, ms: 2500 } });
    // Type 1 does not open the detail page by itself; it stays on the cards and waits for a tap.
    await openStage({ ...PARAMS, type: 1 });
    await run(2500);
    await page.locator("[data-testid=thinking-text]").waitFor();
    // These 1500 ms of page time cost only six real waits of 20 ms plus the ticks, so the
    // screenshot falls inside the stream's 2500 ms rest.
    await run(1500);
    await page.screenshot({ path: "e2e/.artifacts/ai-plan-stage-thinking.png" });
    expect(await title()).toBe("Corvel AI 教练深度思考中…");
    expect(await page.locator(".thinking-chevron").count()).toBe(0);
    const thinkingBox = await page.locator(".thinking-box").boundingBox();
    expect(thinkingBox?.height ?? 0).toBeGreaterThan(0);
    expect(thinkingBox?.height ?? 0).toBeLessThanOrEqual(263);
    await expect.poll(title, { timeout: 10_000 }).toBe("计划生成中…");
    await expect.poll(() => requests("/plan/v2/create-period"), { timeout: 10_000 }).toBe(1);
    await page.waitForTimeout(500);
    await run(2000);
    await page.locator(".ai-plan-stage-card").nth(2).waitFor();
    await run(1000);
    await page.waitForTimeout(300);
    await page.screenshot({ path: "e2e/.artifacts/ai-plan-stage-cards.png" });
    // Two page views in this order: one for the generating stage, one when the cards take over.
    expect(hostCalls("track_expose_native").map((v) => (v as { pageId: string }).pageId)).toEqual([
      "page_ai_plan_generating",
      "page_ai_plan_stage",
    ]);
    // Once the cards are up the reasoning is folded away. `?? 0` lets a box without layout count
    // as height 0 too.
    const box = await page.locator(".thinking-box").boundingBox();
    expect(box?.height ?? 0).toBe(0);
    await page.locator(".ai-plan-stage-card").nth(2).tap();
    // It waits behind the completion toast, which the page clock ends.
    await expect
      .poll(async () => {
        await run(250);
        return page.getByText("还没到时间，请按照节奏执行！").isVisible();
      })
      .toBe(true);
    // A tap on a phase that has not begun is neither tracked nor passed to the host.
    expect(hostCalls("track_click_native")).toEqual([]);
    await page.locator(".ai-plan-stage-card").first().tap();
    // The second tap is deliberate: two quick taps must give one tracked click, one opened page
    // and one finish.
    await page.locator(".ai-plan-stage-card").first().tap();
    await expect.poll(() => hostCalls("finish_nativepage").length).toBe(1);
    expect(hostCalls("track_click_native")).toHaveLength(1);
    expect(hostCalls("open_native_page")).toEqual([
      { name: "ai_diet_plan_detail_page", data: { planId: "dp-84001", isNewUserLink: false } },
    ]);
    // The reasoning opens again from the pill and is at most H − 238 high.
    await page.locator(".thinking-toggle-pill").tap();
    await run(500);
    const open = await page.locator(".thinking-box").boundingBox();
    // 574 is H − 238 for a screen 812 high.
    expect(open?.height ?? 0).toBeLessThanOrEqual(574);
  });

  it("offers a restart after a code-500 error that the back key keeps up; the restart streams and creates once more", async () => {
    await control().scriptStream({ path: "plan/v2/generate-cot", errorEvent: { code: 500, message: "内部错误" } });
    await openStage(PARAMS);
    await run(2500);
    await page.getByText("计划生成失败").waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: "e2e/.artifacts/ai-plan-stage-error.png" });
    // `true` tells the host that the page took the key. The real-time pause after it gives the
    // dialog the chance to vanish if the key had closed it.
    expect(await host.pressBack()).toBe(true);
    await page.waitForTimeout(300);
    await expect(page.getByText("计划生成失败").isVisible()).resolves.toBe(true);
    // The stream's DONE after the error started no poll.
    await run(4000);
    expect(await requests("/course/training-plan/v2/overview")).toBe(0);
    // The count before the restart is the base, so the check holds whether or not the failed
    // stream had already led to a skeleton request.
    const skeletons = await requests("/plan/v2/create-skeleton");
    await page.getByRole("button", { name: "重新制定" }).tap();
    await run(2500);
    // One stream request from the failed start and one from the restart.
    await expect.poll(() => requests("plan/v2/generate-cot"), { timeout: 10_000 }).toBe(2);
    await expect.poll(() => requests("/plan/v2/create-skeleton"), { timeout: 10_000 }).toBe(skeletons + 1);
  });

  it("shows the network dialog for a skeleton without phases, and leaves by its button", async () => {
    await control().inject({
      path: "/plan/v2/create-skeleton",
      fault: { kind: "field", path: "data.phases", value: [] },
    });
    await openStage(PARAMS);
    await run(2500);
    await page.getByText("网络波动，请稍后查看").waitFor();
    // Without phases there is nothing to create a period for, so the flow ends at the skeleton.
    expect(await requests("/plan/v2/create-period")).toBe(0);
    await page.getByRole("button", { name: "稍后查看" }).tap();
    await expect.poll(() => hostCalls("finish_nativepage").length).toBe(1);
  });
});
