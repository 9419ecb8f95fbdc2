/*
 * Exercises the week adjustment page by pill taps and by dragging, then compares the list on
 * screen with the two save requests and the result the route returns. The helpers work on one
 * shared page and host, which open replaces; push alone visits the route again on the page already
 * there. runResult settles when the most recently pushed route closes, so it also serves as the
 * wait for closing. Only the page held in the variable at the end of a test is closed, so a test
 * that swaps pages closes the earlier one itself.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { PlanScenario } from "../sandbox/data/plan-scenarios";
import { browser, phoneContext } from "./support/browser";
import { detailPages, planGets } from "./support/diet-plan-page";
import { installPageHost, startRoute } from "./support/entry-flow";
import { Finger } from "./support/finger";
import { harnessUrl, sandboxPerFile } from "./support/sandbox-session";
import type { TestHost } from "./support/test-host";

/**
 * 2025-08-13 is a Wednesday, and the slots, day ids and dates expected below hang on it. In the
 * default Sunday-first week it is slot 3, so slots 3 to 6 are the four that can still change.
 */
const session = sandboxPerFile({ today: "2025-08-13" });
const { sandbox, control } = session;
const details = detailPages(session);
const ROUTE = "/ai-plan/ai-diet-plan-week-adjust";
const SHOTS = process.env.E2E_SHOTS;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

let page: Page;
let host: TestHost;
afterEach(() => page?.context().close());

/** Pushes the week adjustment page on the route runner, as the plan detail page does, under a test host. */
async function open(args: unknown = { planId: "dp-3001" }, scenario?: PlanScenario, keepGuide = false) {
  // The scenario must be in place before the route is pushed, since the page loads its plan on
  // opening.
  if (scenario) await control().planScenario(scenario);
  page = await (await phoneContext(await browser())).newPage();
  // Installed before the navigation, so that the host is already there when the harness page
  // starts.
  host = await installPageHost(page, {});
  await page.goto(harnessUrl("host-route-runner", { baseUrl: sandbox().url, token: "Bearer e2e-week" }));
  await page.locator("#route-runner").waitFor();
  await push(args);
  // The two guide steps are tapped through here so that tests can start on the list. keepGuide
  // leaves them alone for a test that checks the guide or makes the load fail.
  if (!keepGuide && args !== undefined) {
    await page.locator(".week-adjust-guide").waitFor();
    await page.getByText("下一步（1/2）").tap();
    await page.getByText("知道了（2/2）").tap();
  }
}

async function push(args: unknown) {
  await page.evaluate(
    ([r, a]) => {
      // The promise is parked on window and not returned: evaluate would wait for a returned
      // promise, and this one settles only when the route closes.
      (window as unknown as { __run: unknown }).__run = window.__routeRunner.open(r as string, a);
    },
    [ROUTE, args] as const,
  );
}

/**
 * Blocks until the route closes, then unwraps its result: "success" after a save, null when the
 * user leaves without saving.
 */
const runResult = () =>
  page.evaluate(() => (window as unknown as { __run: Promise<{ result: unknown }> }).__run.then((r) => r.result));

/** The list's own cell of a slot (the overlay draws copies of lifted ones). */
const cell = (slot: number) => page.locator(`[data-reorderable-key] .week-adjust-cell[data-slot="${slot}"]`);
const bodies = async (path: string) =>
  (await control().requests(path)).filter((r) => r.method === "POST").map((r) => r.body);
/**
 * Pictures are taken only when E2E_SHOTS names a folder; no check depends on them.
 */
const shot = async (name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

describe("the week adjustment page", () => {
  it("loads the current week, saves a switched day in two steps and closes with success a second later", async () => {
    await open({ planId: "dp-3001" }, undefined, true);
    await page.locator(".week-adjust-guide").waitFor();
    // Waits for running animations to end, so that the picture shows the guide at rest.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
    await shot("week-guide-1");
    await page.getByText("下一步（1/2）").tap();
    await shot("week-guide-2");
    await page.getByText("知道了（2/2）").tap();
    const gets = (await control().requests("course/training-plan/v2")).filter((r) => r.method === "GET");
    // Phase and period go out empty because the page was given only a plan id. The save below
    // nevertheless names phase 1 and period 2, the week that was loaded.
    expect(gets.map((r) => r.url.slice(r.url.indexOf("?")))).toEqual(["?id=dp-3001&phaseSeq=&periodSeq="]);
    expect(await page.locator("[data-reorderable-key] .week-adjust-week").allInnerTexts()).toEqual([
      "周日",
      "周一",
      "周二",
      "周三",
      "周四",
      "周五",
      "周六",
    ]);
    // Past days and nothing else lack the pills; today's slot is highlighted.
    expect(await page.locator("[data-reorderable-key] .week-adjust-exchange").count()).toBe(4);
    expect(
      await cell(3)
        .locator(".week-adjust-week")
        .evaluate((e) => getComputedStyle(e).color),
    ).toBe("rgb(22, 210, 227)");
    // The button's opacity is read as its state: 0.4 while nothing differs from the loaded week, 1
    // once a day has changed.
    expect(await page.locator(".week-adjust-confirm").evaluate((e) => getComputedStyle(e).opacity)).toBe("0.4");
    await shot("week-list");

    await cell(4).locator(".week-adjust-exchange").tap();
    expect(await cell(4).locator(".week-adjust-title").innerText()).toBe("运动休息日");
    expect(await page.locator(".week-adjust-confirm").evaluate((e) => getComputedStyle(e).opacity)).toBe("1");
    await page.locator(".week-adjust-confirm").tap();
    await page.getByText("调整成功").waitFor();
    // The clock starts when the message is noticed, slightly after it appeared, so the time
    // measured below is shorter than the real delay. That is why the bound is 500 ms and not a
    // full second.
    const shown = Date.now();
    // First step of the save: only the switched day is sent, with its new type. Period 2 starts at
    // day 8 in slot 0, so slot 4 is day 12.
    expect(await bodies("plan/v2/batch-change-day-type")).toEqual([
      { planId: "dp-3001", changeDayInfos: [{ id: "dp-3001-d12", changedType: 2 }] },
    ]);
    // Second step: the day whose type changed is marked for regeneration and carries its full
    // detail. Days that were merely moved, as in the drag test, carry none.
    const [reconfigure] = (await bodies("course/training-plan/v2/batch-reconfigure-days")) as Array<{
      changedDays: Array<Record<string, unknown>>;
    }>;
    expect(reconfigure).toMatchObject({ planId: "dp-3001", phaseSeq: 1, periodSeq: 2 });
    expect(reconfigure.changedDays).toHaveLength(1);
    const [changed] = reconfigure.changedDays;
    expect(changed).toMatchObject({ id: "dp-3001-d12", isRegenerate: true, changedSeq: 12, changedDate: "2025-08-14" });
    const detail = changed.changedDayDetail as Record<string, unknown>;
    // Counting the keys catches a field dropped from the detail without listing all 21.
    expect([Object.keys(detail).length, detail.type]).toEqual([21, 2]);
    expect(await runResult()).toEqual({ result: "success" });
    expect(Date.now() - shown).toBeGreaterThan(500);
    expect(await host.calls("base_channel", "base_channel_method_track_click_native").map((c) => c.args)).toEqual([
      { pageId: "page_ai_plan_weekly_adjust", key: "btn_confirm_weekly_adjust", data: {} },
    ]);

    // A second visit offers no guide.
    await sleep(1200);
    // push keeps the same page and host, so the visit counts as the second one. open would start a
    // new context and wait for the guide.
    await push({ planId: "dp-3001" });
    await cell(0).waitFor();
    // Gives a guide that should not come the time to appear before its absence is checked.
    await sleep(300);
    expect(await page.locator(".week-adjust-guide").count()).toBe(0);
  });

  it("drags Thursday below Sunday past the leave day, with the markers, and sends the moved days", async () => {
    await open({ planId: "dp-3001" }, { name: "weekExample" });
    expect(await page.locator("[data-reorderable-key] .week-adjust-week").allInnerTexts()).toEqual([
      "周一",
      "周二",
      "周三",
      "周四",
      "周五",
      "周六",
      "周日",
    ]);
    expect(await cell(2).locator(".week-adjust-exchange").count()).toBe(0);
    expect(await cell(4).locator(".week-adjust-title").innerText()).toBe("请假日");
    expect(await cell(4).locator(".week-adjust-exchange").count()).toBe(0);
    // Lifting a card takes a touch that stays down between steps, which tap() cannot do, so the
    // touches go through a DevTools session.
    const finger = new Finger(await page.context().newCDPSession(page));
    // The begun Wednesday cannot be lifted.
    const wed = await cell(2).boundingBox();
    if (!wed) throw new Error("no Wednesday cell");
    await finger.down(120, wed.y + wed.height / 2);
    // The same 700 ms hold lifts Sunday and Thursday further down, so the empty overlay here means
    // a refusal and not too short a press.
    await sleep(700);
    expect(await page.locator("[data-overlayed-key]").count()).toBe(0);
    await finger.up();

    const box = async (slot: number) => {
      const b = await cell(slot).boundingBox();
      if (!b) throw new Error(`no cell ${slot}`);
      return b;
    };
    // Sunday lifted: no marker just below it; its bottom edge over Saturday's upper half: cyan above Saturday; over
    // the leave day's upper half: red above it, and a drop there changes nothing.
    const sun = await box(6);
    // All three boxes are measured before the lift, while the list is at rest. Sunday's box is
    // used again for the second drag, which holds because the first drop changes nothing.
    const sat = await box(5);
    const leave = await box(4);
    await finger.down(120, sun.y + sun.height / 2);
    await sleep(700);
    await page.locator(".week-adjust-lifted").waitFor();
    await sleep(300);
    expect(await page.locator(".week-adjust-marker").count()).toBe(0);
    // The lift fades in a shadow drawn once under the card; the card's own shadow is never repainted. The fade's last
    // frames may still be running on a busy machine, so its opacity is read to two places.
    const shadow = await page.evaluate(() => {
      const card = document.querySelector(".week-adjust-lifted .week-adjust-card");
      const layer = document.querySelector(".week-adjust-lifted-shadow");
      if (!card || !layer) return null;
      const s = getComputedStyle(layer);
      return [getComputedStyle(card).boxShadow, Number(s.opacity).toFixed(2), s.boxShadow, s.height];
    });
    expect(shadow).toEqual(["none", "1.00", "rgba(0, 0, 0, 0.3) 0px 4px 30px 1px", "66px"]);
    const lifted = async () => (await page.locator(".week-adjust-lifted").boundingBox())?.y ?? 0;
    // Read afresh on every call, since the card moves with the finger.
    const bottom = async () => (await lifted()) + (await page.locator(".week-adjust-lifted").boundingBox())!.height;
    // move takes a distance, so the target is turned into one by subtracting the card's current
    // bottom edge. With Saturday at y 300 and 60 high, the target is 318; a bottom edge at 420
    // gives a move of -102.
    await finger.move(0, sat.y + sat.height * 0.3 - (await bottom()), 8, 20);
    await page.locator(".week-adjust-marker[data-ok='1']").waitFor();
    expect(await cell(5).locator(".week-adjust-marker").count()).toBe(1);
    await shot("week-marker-cyan");
    await finger.move(0, leave.y + leave.height * 0.3 - (await bottom()), 8, 20);
    await page.locator(".week-adjust-marker[data-ok='0']").waitFor();
    expect(await cell(4).locator(".week-adjust-marker").count()).toBe(1);
    await shot("week-marker-red");
    await finger.up();
    // Lets the dropped card settle before the list is read.
    await sleep(1200);
    expect(await page.locator(".week-adjust-marker").count()).toBe(0);
    expect(await page.locator(".week-adjust-confirm").evaluate((e) => getComputedStyle(e).opacity)).toBe("0.4");

    // Thursday below Sunday.
    const thu = await box(3);
    await finger.down(120, thu.y + thu.height / 2);
    await sleep(700);
    await page.locator(".week-adjust-lifted").waitFor();
    // Ten pixels past Sunday's bottom edge puts the card after the last row, where no following
    // cell could hold the target.
    await finger.move(0, sun.y + sun.height + 10 - (await bottom()), 16, 20);
    await page.locator(".week-adjust-marker[data-ok='1']").waitFor();
    await finger.up();
    await sleep(1200);
    // Thursday's training day went to the end, and Saturday's rest day and Sunday's training day
    // each moved up to the next free place. The leave day kept Friday.
    expect(await page.locator("[data-reorderable-key] .week-adjust-title").allInnerTexts()).toEqual([
      "训练日",
      "运动休息日",
      "训练日",
      "运动休息日",
      "请假日",
      "训练日",
      "训练日",
    ]);
    await page.locator(".week-adjust-confirm").tap();
    await page.getByText("调整成功").waitFor();
    // No day changed its type, so the first step is skipped and only the move is sent.
    expect(await bodies("plan/v2/batch-change-day-type")).toEqual([]);
    // The same move in numbers: day 11 goes to 14, 13 to 11 and 14 to 13. Day 12, the leave day,
    // is absent because its place is unchanged, and each date follows the new place, not the id.
    expect(await bodies("course/training-plan/v2/batch-reconfigure-days")).toEqual([
      {
        planId: "dp-3001",
        phaseSeq: 1,
        periodSeq: 2,
        changedDays: [
          { id: "dp-3001-d13", isRegenerate: false, changedSeq: 11, changedDate: "2025-08-14" },
          { id: "dp-3001-d14", isRegenerate: false, changedSeq: 13, changedDate: "2025-08-16" },
          { id: "dp-3001-d11", isRegenerate: false, changedSeq: 14, changedDate: "2025-08-17" },
        ],
      },
    ]);
    expect(await runResult()).toEqual({ result: "success" });
  });

  it("refuses a week of rest days, keeps the changes after an empty regeneration or a refusal, and asks on leaving", async () => {
    // A plan not started yet: every day of its first week may change.
    await open({ planId: "dp-3001" }, { name: "notStarted" });
    // Slots 2 and 6 are left out; switching the other five leaves no training day in the week.
    for (const slot of [0, 1, 3, 4, 5]) await cell(slot).locator(".week-adjust-exchange").tap();
    await page.locator(".week-adjust-confirm").tap();
    await page.getByText("每周至少保留1个训练日").waitFor();
    expect(await bodies("plan/v2/batch-change-day-type")).toEqual([]);

    // A second tap on the pill turns slot 5 back into a training day, which meets the minimum of
    // one and lets the save go out.
    await cell(5).locator(".week-adjust-exchange").tap();
    // The reply succeeds but holds no regenerated days, so there is nothing to pass to the second
    // step.
    await control().inject({
      path: "plan/v2/batch-change-day-type",
      fault: { kind: "reply", body: { status: 200, data: [] } },
    });
    await page.locator(".week-adjust-confirm").tap();
    await expect.poll(() => bodies("plan/v2/batch-change-day-type")).toHaveLength(1);
    // Once the loading barrier is gone the reply has been dealt with; only then does an empty list
    // of second-step requests mean that the step was skipped.
    await expect.poll(() => page.locator(".ai-loading-barrier").count()).toBe(0);
    expect(await bodies("course/training-plan/v2/batch-reconfigure-days")).toEqual([]);
    expect(await cell(4).locator(".week-adjust-title").innerText()).toBe("运动休息日");

    // The empty reply has been used up by now, so this save gets through the first step and is
    // refused at the second.
    await control().inject({
      path: "course/training-plan/v2/batch-reconfigure-days",
      fault: { kind: "field", path: "data", value: false },
    });
    await page.locator(".week-adjust-confirm").tap();
    await expect.poll(() => bodies("course/training-plan/v2/batch-reconfigure-days")).toHaveLength(1);
    await expect.poll(() => page.locator(".ai-loading-barrier").count()).toBe(0);
    // A successful save closes the page about a second after its message, so the wait outlasts
    // that delay before the changes are looked for.
    await sleep(1200);
    expect(await cell(4).locator(".week-adjust-title").innerText()).toBe("运动休息日");

    // The back key stays on the page; the arrow asks, "不保存" closes without a result.
    expect(await page.evaluate(() => window.__nav.handleBack())).toBe(true);
    await sleep(300);
    expect(await cell(0).count()).toBe(1);
    await page.locator(".week-adjust-page").getByLabel("返回").tap();
    await page.getByText("当前计划未保存，是否要退出").waitFor();
    await shot("week-leave-dialog");
    await page.getByText("不保存").tap();
    expect(await runResult()).toBeNull();
  });

  it("opens from 计划调整 on the plan detail page, which reloads the plan after a save", async () => {
    const { page: p } = await details.open();
    // Hands the detail page to the shared variable, so that cell and the closing hook work on it.
    page = p;
    await p.locator(".diet-plan-title").waitFor();
    await p.locator(".diet-plan-setting-button").tap();
    await p.getByText("计划调整").tap();
    await cell(0).waitFor();
    const guide = p.locator(".week-adjust-guide");
    // The guide is offered once its preference has been read.
    await guide.waitFor({ timeout: 3000 }).catch(() => {});
    // The guide may not come within the wait above, so its steps are tapped only if it is there.
    if (await guide.count()) {
      await p.getByText("下一步（1/2）").tap();
      await p.getByText("知道了（2/2）").tap();
    }
    // Counted just before the save, so that any growth afterwards comes from the reload and not
    // from opening the page.
    const before = (await planGets(control())).length;
    await cell(4).locator(".week-adjust-exchange").tap();
    await p.locator(".week-adjust-confirm").tap();
    await p.getByText("调整成功").waitFor();
    await expect.poll(async () => (await planGets(control())).length, { timeout: 5000 }).toBeGreaterThan(before);
    await expect.poll(() => p.locator(".week-adjust-page").count()).toBe(0);
  });

  it("shows the empty view after a failed load and loads on 重试; without arguments it loads nothing", async () => {
    await control().inject({ path: "course/training-plan/v2", method: "GET", fault: { kind: "status", status: 500 } });
    await open({ planId: "dp-3001" }, undefined, true);
    // The text can appear in more than one place at once; last() settles on one match, where a
    // plain locator would fail on several.
    await page.getByText("网络异常，请稍后重试！").last().waitFor();
    await shot("week-empty");
    // The injected failure served one request only, so the retry gets the real plan without a
    // reset.
    await page.locator(".week-adjust-retry").tap();
    await cell(0).waitFor();
    // The variable is about to be replaced and the hook closes only what it holds at the end, so
    // this context is closed by hand.
    await page.context().close();

    page = await (await phoneContext(await browser())).newPage();
    // Clears the requests of the first half, so that the empty log below speaks for the page
    // opened without arguments alone.
    await control().clearRequests();
    host = await startRoute(page, ROUTE, sandbox().url, {});
    await page.locator(".week-adjust-empty").waitFor();
    await sleep(300);
    expect(await control().requests("course/training-plan/v2")).toEqual([]);
  });
});
