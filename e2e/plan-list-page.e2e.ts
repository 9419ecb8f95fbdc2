/*
 * Drives the plan list page in a browser against a sandbox started with 2025-03-12 as today, and
 * checks both what the page draws and what it calls on the host. `open` starts the page with the
 * host's start data and keeps it in the shared `page`, which the cleanup closes after the test.
 * One test goes round the host and reaches a development route through the route runner, so it
 * sets `page` itself. Pictures are taken only when PLAN_LIST_SHOTS is set.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { browser, phoneContext } from "./support/browser";
import { openPlanList } from "./support/plan-list-host";
import { harnessUrl, sandboxPerFile } from "./support/sandbox-session";
import type { TestHost } from "./support/test-host";

const { sandbox, control } = sandboxPerFile({ today: "2025-03-12" });
const AI = "ai_channel";
const SHOTS = process.env.PLAN_LIST_SHOTS;

let page: Page | undefined;
// Closes the whole context, not just the page. The optional chain covers a test that failed before
// a page was stored, and clearing the variable keeps the next cleanup from closing the same
// context again.
afterEach(async () => {
  await page?.context().close();
  page = undefined;
});

async function open(init: Record<string, unknown>): Promise<{ page: Page; host: TestHost }> {
  const opened = await openPlanList(sandbox().url, init, inject("moduleUrl"));
  page = opened.page;
  return opened;
}

const shot = async (p: Page, name: string) => {
  if (SHOTS) await p.screenshot({ path: `${SHOTS}/${name}.png` });
};
/**
 * This call goes from the host into the page; `waitForCall` in the tests looks the other way, at
 * calls the page makes on the host.
 */
const backKey = (host: TestHost) => host.call("platform_channel", "platform_method_back_pressed");

describe("the plan list page opened by the host", () => {
  it("shows a running plan: header, top bar buttons, today's open card with its tasks and the Zeni entry", async () => {
    const { page } = await open({ nickName: "晨跑者", planId: "tp-1402" });
    await page.getByText("的14天单车减脂计划").waitFor();
    expect(await page.locator(".ai-plan-top-bar button").count()).toBe(4);
    await page.locator(".plan-task-row").first().waitFor();
    await page.getByText("换一换").first().waitFor();
    await page.locator(".plan-zeni-entry").waitFor();
    expect(await page.locator(".plan-day-card").first().innerText()).toMatch(/^第1天/);
    await shot(page, "running");
  });

  it("shows a plan not started with back only, and an ended one with back, rules and its dates", async () => {
    const first = await open({ planId: "tp-0701" });
    await first.page.locator(".plan-bottom-buttons").getByText("开启计划").waitFor();
    expect(await first.page.locator(".ai-plan-top-bar button").count()).toBe(1);
    await shot(first.page, "not-started");
    // Closed by hand because the second `open` overwrites the shared `page`, and the cleanup
    // reaches only the last one stored.
    await first.page.context().close();
    const ended = await open({ planId: "tp-2803" });
    await ended.page.locator(".plan-dates").waitFor();
    expect(await ended.page.locator(".ai-plan-top-bar button").count()).toBe(2);
    await shot(ended.page, "ended");
  });

  it("generates a plan: no top bar while connecting, the days, then the two buttons", async () => {
    const { page } = await open({
      nickName: "晨跑者",
      planId: "",
      createPlanData: {
        deviceId: "1",
        day_num: JSON.stringify({ key: "七天计划", value: "7" }),
        userBaseInfo: JSON.stringify({ userInfo: ["身高175cm"], fitness: ["减脂"] }),
      },
    });
    // `count()` does not wait, so this looks at the page as it is while connecting; a waiting
    // check could be answered by a later state.
    expect(await page.locator(".ai-plan-top-bar").count()).toBe(0);
    await page.locator(".plan-thinking-chip").waitFor({ timeout: 8000 });
    await shot(page, "thinking");
    await page.locator(".plan-bottom-buttons").getByText("重新生成").waitFor({ timeout: 15_000 });
    await shot(page, "generated");
  });

  it("opens the host's questionnaire once for two quick taps on 重新生成, and again a while later", async () => {
    const { page, host } = await open({ planId: "tp-0701" });
    const again = page.locator(".plan-bottom-buttons").getByText("重新生成");
    // The same host method opens other native pages too, so the calls are narrowed to the
    // questionnaire by name.
    const questionnaires = () =>
      host
        .calls("setup_channel", "setup_channel_method_open_native_page")
        .filter((c) => (c.args as { name?: unknown }).name === "ai_diet_plan_reset_questionnaire_page");
    await again.tap();
    await page.waitForTimeout(400);
    await again.tap();
    await expect.poll(() => questionnaires().length).toBe(1);
    // The poll above passes as soon as the first call arrives. This pause gives a late second one
    // time to show up, and it also puts the third tap at least 1.1 s after the first, when a tap
    // has to count again.
    await page.waitForTimeout(700);
    expect(questionnaires()).toHaveLength(1);
    await again.tap();
    await expect.poll(() => questionnaires().length).toBe(2);
  });

  it("leaves on the back key while the stream stalls", async () => {
    // Scripted before `open`, since an empty `planId` with `createPlanData` makes the page request
    // the plan as it starts. The 60 s pause from offset 0 outlasts the wait below, so back is
    // pressed while no data has come.
    await control().scriptStream({ path: "plan/create", pause: { offset: 0, ms: 60_000 } });
    const { host } = await open({
      planId: "",
      createPlanData: {
        day_num: JSON.stringify({ key: "七天计划", value: "7" }),
        userBaseInfo: '{"userInfo":[],"fitness":[]}',
      },
    });
    await new Promise((r) => setTimeout(r, 3000));
    await backKey(host);
    await host.waitForCall(AI, "ai_channel_method_finish");
    // The file's tests share one sandbox, so the scripted pause is taken back before another test
    // creates a plan.
    await control().reset();
  });

  it('runs the development list of "/ai-plan": 25 days on a reload, five more a second apart', async () => {
    page = await (await phoneContext(await browser())).newPage();
    await page.goto(harnessUrl("route-runner"));
    await page.locator("#route-runner").waitFor();
    // `void` drops whatever promise `open` returns, so `evaluate` comes back at once instead of
    // waiting on the route.
    await page.evaluate(() => void window.__routeRunner.open("/ai-plan"));
    await page.getByText("Advanced Animated List").waitFor();
    await page.getByRole("button", { name: "重刷列表" }).tap();
    await page.locator(".plan-day-card").first().waitFor();
    const seqs = () =>
      page!.locator(".plan-day-card").evaluateAll((els) => els.map((e) => Number(e.getAttribute("data-seq"))));
    expect((await seqs())[0]).toBe(1);
    // The five new days come on top of the 25 reloaded ones, so 30 cards would mean that the run
    // had already finished.
    await page.getByRole("button", { name: "添加数据" }).tap();
    await new Promise((r) => setTimeout(r, 1500));
    await shot(page, "development");
    // Cards come in one after another: after 1.5 s at most two of the five.
    expect(await page.evaluate(() => document.querySelectorAll(".plan-day-card").length)).toBeLessThan(30);
  });

  it("shows the back tip once on a running plan: its button closes the page", async () => {
    const { page, host } = await open({ nickName: "晨跑者", planId: "tp-1402" });
    await page.getByText("的14天单车减脂计划").waitFor();
    await page.getByRole("button", { name: "返回" }).tap();
    await page.locator(".ai-plan-back-tip").getByText("知道了").waitFor();
    await shot(page, "back-tip");
    await page.locator(".ai-plan-back-tip").getByText("知道了").tap();
    // The finish call is awaited after the tap on the tip's own button: the first tap on 返回 brings
    // up the tip.
    await host.waitForCall(AI, "ai_channel_method_finish");
    await page.locator(".ai-plan-back-tip").waitFor({ state: "detached" });
  });
});
