/*
 * Exercises the diet plan detail page as the host opens it: first load, reloads, failures,
 * starting a plan and the bar of a finished week. `pages.open` gives each test a page and its test
 * host; scenarios and injected faults shape the sandbox's replies, and `planGets` lists the plan
 * requests seen so far. Faults for the first load must be injected before `open`. The
 * loading-order tests compare the browser's resource timings with marks left by scripts that run
 * ahead of the page. A test that leaves a request unanswered has to finish with `endHeld`.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { PlanScenario } from "../sandbox/data/plan-scenarios";
import { argsOf, BASE, clicks, detailPages, PLAN, queryOf, until } from "./support/diet-plan-page";
import { sandboxPerFile } from "./support/sandbox-session";
import type { HostAnswer, TestHost } from "./support/test-host";

const session = sandboxPerFile({ today: "2025-03-12" });
const { control } = session;
const pages = detailPages(session);
const planGets = pages.planGets;
/** A start before 22:00, so that no dialog asks about tomorrow. */
const DAYTIME = "2025-03-12T10:00:00";

const open = pages.open;

/**
 * Ends a test whose page holds a request: the browser sends the GET again when the sandbox drops the connection, so
 * that must happen here, not in the next test.
 */
async function endHeld(p: Page): Promise<void> {
  await p.context().close();
  await control().reset();
  await new Promise((r) => setTimeout(r, 300));
}

/**
 * The plan's view is absent from both the loading view and the empty view, so waiting for it means
 * that a plan was really drawn.
 */
const loaded = (p: Page) => p.locator(".diet-plan-detail-main").waitFor();

declare global {
  interface Window {
    /** When the plan's view was first in the page (from `drawnAt`). */
    __planDrawnAt?: number;
  }
}

/** An init script: notes when the plan's view first enters the page. */
function drawnAt(): void {
  // Watches `document`, as an init script runs before the page has a body to observe.
  new MutationObserver((_, observer) => {
    if (!document.querySelector(".diet-plan-detail-main")) return;
    // `performance.now()` counts from the same origin as the `startTime` of resource entries, so
    // the two can be compared directly. Disconnecting afterwards keeps the first time if the view
    // is drawn again.
    window.__planDrawnAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/** Answers the page's requests for files matching `file` `ms` later than the server would. */
async function holdFiles(p: Page, file: RegExp, ms: number): Promise<void> {
  await p.route(file, async (route) => {
    // Fetches first and waits afterwards, so the request leaves at its usual moment and just its
    // answer is late. The start times read by the tests stay meaningful.
    const response = await route.fetch();
    await new Promise((r) => setTimeout(r, ms));
    await route.fulfill({ response });
  });
}
const sendParam = (host: TestHost, operator: string) => host.call(BASE, "send_param", { operator });
/**
 * The answer is true both when the page stays open and when it closes, so a test has to look at
 * `base_channel_method_finish_nativepage` to tell the two apart.
 */
const backKey = async (host: TestHost) =>
  ((await host.call("platform_channel", "platform_method_back_pressed")) as { result?: unknown }).result;

describe("the plan detail page opened by the host", () => {
  it("asks for its parameters, loads the current week, reports the view and fetches the profile", async () => {
    const { page, host } = await open();
    await loaded(page);
    // The profile request is separate from the plan's and may come after the view is drawn, hence
    // the wait.
    await until(async () => (await control().requests("user/user-info/v1/info")).length === 1, "the profile GET");
    const [get] = await planGets();
    // The first load leaves phase and period blank and gets the current week; later reloads name
    // the week on screen, as in `phaseSeq=1&periodSeq=2`.
    expect(get.url.endsWith("/course/training-plan/v2?id=dp-3001&phaseSeq=&periodSeq=")).toBe(true);
    expect(host.calls(BASE, "get_page_param")).toHaveLength(1);
    expect(argsOf(host, "base_channel_method_track_expose_native")[0]).toEqual({ pageId: "page_ai_plan", data: {} });
    expect(await page.locator(".unknown-route").count()).toBe(0);
    expect(await backKey(host)).toBe(true);
    expect(host.calls(BASE, "base_channel_method_finish_nativepage")).toHaveLength(0);
  });

  it("sends the plan request ahead of the plan's view, with the HTTP library fetched from the entry call", async () => {
    const { page } = await open();
    await loaded(page);
    const started = await page.evaluate(() =>
      performance.getEntriesByType("resource").map((r) => [new URL(r.name).pathname, r.startTime] as const),
    );
    // A file that was never fetched gives NaN, and a comparison with NaN fails, so a missing fetch
    // cannot pass as correct order.
    const at = (part: string) => started.find(([path]) => path.includes(part))?.[1] ?? Number.NaN;
    expect(at("/axios-")).toBeLessThan(at("/plan-api-"));
    expect(at("/plan-api-")).toBeLessThan(at("/detail-main-view-"));
  });

  it.each([
    ["comes in with its request", 0],
    ["comes in after its reply", 400],
  ])(
    "fetches the loading cards' code and the vector-animation player only once the plan has been drawn, when its view's code %s",
    async (_, viewLateMs) => {
      const { page } = await open({
        beforeLoad: async (p) => {
          await p.addInitScript(drawnAt);
          // With 0 no route is installed and the view's code loads at its normal speed; with 400
          // its answer is held back by that many milliseconds.
          if (viewLateMs) await holdFiles(p, /\/detail-main-view-[\w-]{8}\.js$/, viewLateMs);
        },
      });
      await loaded(page);
      // The player's library is the shared chunk "lottie-<hash>.js"; the cards' code is "ai-loading-<hash>.js".
      const late = [/\/lottie-[\w-]{8}\.js$/, /\/ai-loading-[\w-]{8}\.js$/];
      const fetched = () =>
        page.evaluate(() =>
          performance.getEntriesByType("resource").map((r) => [new URL(r.name).pathname, r.startTime] as const),
        );
      // Both files must have been requested before their times are compared, or the lookup below
      // would find nothing.
      await until(async () => {
        const paths = (await fetched()).map(([path]) => path);
        return late.every((re) => paths.some((path) => re.test(path)));
      }, "their fetches");
      const entries = await fetched();
      // If the view was never noted, infinity makes the comparison fail instead of passing by
      // accident.
      const drawn = await page.evaluate(() => window.__planDrawnAt ?? Number.POSITIVE_INFINITY);
      for (const re of late) expect(entries.find(([path]) => re.test(path))?.[1]).toBeGreaterThan(drawn);
    },
  );

  it("keeps its loading view as it is while the plan's view's code comes in after the reply", async () => {
    // The reply comes late enough to mark the loading view before it, the view's code later still.
    await control().inject({ path: PLAN, fault: { kind: "delay", ms: 400 } });
    // The reply is delayed by 400 ms and the view's code by 1500 ms, which leaves about a second
    // in which the plan is known but cannot be drawn yet. The checks run in that gap.
    const { page } = await open({ beforeLoad: (p) => holdFiles(p, /\/detail-main-view-[\w-]{8}\.js$/, 1500) });
    const loading = page.locator(".diet-plan-detail-loading");
    await loading.waitFor();
    // Marks this very element. If the page built a new loading view, the new one would lack the
    // attribute.
    await loading.evaluate((el) => el.setAttribute("data-first", ""));
    // The browser adds a resource entry when the response has finished, so its presence shows that
    // the reply is in, not merely that the request was sent.
    await until(
      () => page.evaluate(() => performance.getEntriesByType("resource").some((r) => r.name.includes("/v2?"))),
      "the plan's reply",
    );
    // Gives the page time to redraw after the reply; a replaced loading view would show up by
    // then.
    await page.waitForTimeout(300);
    expect(await page.locator(".diet-plan-detail-loading[data-first]").count()).toBe(1);
    // One marked view and one view in total: the first was kept and no second was put beside it.
    expect(await page.locator(".diet-plan-detail-loading").count()).toBe(1);
    await loaded(page);
    expect(await loading.count()).toBe(0);
  });

  it("draws a week that is not finished without fetching the week report's code (its BMI bar, ruler, capture)", async () => {
    const { page } = await open();
    await until(async () => (await page.locator(".diet-plan-day").count()) === 7, "the whole week");
    // Proving that nothing is fetched needs a pause, or a fetch that starts just after the week is
    // drawn would go unnoticed.
    await page.waitForTimeout(500);
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType("resource").map((r) => new URL(r.name).pathname),
    );
    expect(fetched.filter((path) => /\/(bmi-progress-bar|ruler-scale|card-capture)-/.test(path))).toEqual([]);
  });

  it("draws the rest of the week once the first page's covers, coming in after its first frame, are painted", async () => {
    const { page } = await open({
      beforeLoad: async (p) => {
        // Holds the covers for 100 ms so that they arrive after the first frame, the case under
        // test.
        await holdFiles(p, /\/static\/workout\/[\w-]+\.jpg$/, 100);
        // Notes, when a second day is first drawn, whether the first day's pictures were complete.
        await p.addInitScript(() => {
          new MutationObserver((_, observer) => {
            const days = document.querySelectorAll(".diet-plan-day");
            // Ignores changes until a second day exists. The state of the first day's pictures is
            // taken at that moment and not updated later.
            if (days.length < 2) return;
            const pictures = [...days[0].querySelectorAll("img")];
            (window as { __coversIn?: boolean[] }).__coversIn = pictures.map((img) => img.complete);
            observer.disconnect();
          }).observe(document, { childList: true, subtree: true });
        });
      },
    });
    await until(async () => (await page.locator(".diet-plan-day").count()) === 7, "the whole week");
    const covers = await page.evaluate(() => (window as { __coversIn?: boolean[] }).__coversIn ?? []);
    // `every` is true for an empty list, so without this line a page with no pictures, or one
    // where nothing was noted, would pass.
    expect(covers.length).toBeGreaterThan(0);
    expect(covers.every(Boolean)).toBe(true);
  });

  it("draws the whole week without fetching the date library's code (its days' dates are split, not parsed)", async () => {
    const { page } = await open();
    await until(async () => (await page.locator(".diet-plan-day").count()) === 7, "the whole week");
    // Matches text such as "第10天 3月12日 ", with month and day written without requiring leading
    // zeros.
    expect(await page.locator(".diet-plan-day").first().textContent()).toMatch(/^第\d+天 \d{1,2}月\d{1,2}日 /);
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType("resource").map((r) => new URL(r.name).pathname),
    );
    expect(fetched.filter((path) => /\/(dates|date-util|date-pattern)-[\w-]{8}\.js$/.test(path))).toEqual([]);
  });

  it("paints its background band, back button and spinner while the plan loads, where the plan draws them", async () => {
    // The plan's request is never answered, so the page stays in its loading view for as long as
    // the test measures it.
    await control().inject({ path: PLAN, fault: { kind: "noAnswer" } });
    const { page } = await open();
    await until(async () => (await planGets()).length === 1, "the held GET");
    const loading = page.locator(".diet-plan-detail-loading");
    await loading.getByRole("progressbar", { name: "加载中" }).waitFor();
    const painted = await page.evaluate(() => performance.getEntriesByName("first-contentful-paint").length);
    const backs = loading.getByRole("button", { name: "返回" });
    // Measures the button if there is exactly one. With none, `boundingBox` would wait for it, and
    // with several it would throw, in both cases before the held request is cleaned up.
    const back = (await backs.count()) === 1 ? await backs.boundingBox() : null;
    await page.screenshot({ path: "e2e/.artifacts/diet-plan-detail-loading.png" });
    // The values are collected first and compared at the end, so a failed comparison cannot leave
    // the held request behind for the next test.
    await endHeld(page);
    const shown = await open();
    await loaded(shown.page);
    const planBack = await shown.page
      .locator(".diet-plan-detail-nav")
      .getByRole("button", { name: "返回" })
      .boundingBox();
    // One paint entry shows that the browser had drawn content while the plan was still pending.
    expect(painted).toBe(1);
    // Equal boxes mean that the back button does not move when the plan replaces the loading view.
    expect(back).toEqual(planBack);
  });

  it("reports today's completed training after every load, and a resume during the first load sends nothing", async () => {
    const { page, host } = await open({ scenario: { name: "todayDone" } });
    await host.waitForCall(BASE, "ai_diet_plan_today_task_completed");
    expect(argsOf(host, "ai_diet_plan_today_task_completed")).toEqual([{ planId: "dp-3001", date: "2025-03-12" }]);
    // A resume after the load fetches the plan again, and that reload reports the completed
    // training a second time.
    await host.call(BASE, "base_channel_method_lifecycle", { lifecycleType: "onResume" });
    await host.waitForCall(BASE, "ai_diet_plan_today_task_completed", 2);
    expect(queryOf((await planGets())[1].url)).toBe("?id=dp-3001&phaseSeq=1&periodSeq=2");
    await page.context().close();

    // Clears the requests recorded so far, so that the counts below start from zero.
    await control().reset();
    await control().inject({ path: PLAN, fault: { kind: "noAnswer" } });
    const held = await open();
    await until(async () => (await planGets()).length === 1, "the held GET");
    // The first load is still waiting for its answer, so this resume must not add a second
    // request. The pause after it gives a wrong one time to arrive.
    await held.host.call(BASE, "base_channel_method_lifecycle", { lifecycleType: "onResume" });
    await new Promise((r) => setTimeout(r, 300));
    expect(await planGets()).toHaveLength(1);
    await endHeld(held.page);
  });

  it("answers every host message with {} and reloads as each operator asks", async () => {
    const { page, host } = await open();
    await loaded(page);
    await until(async () => (await planGets()).length >= 1, "the first GET");

    expect(await sendParam(host, "adjustTaskSuccess")).toMatchObject({ result: {} });
    await page.getByText("调整完毕").waitFor();
    // Index 0 is the first load and index 1 the reload caused by the message.
    const gets = await planGets();
    expect(queryOf(gets[1].url)).toBe("?id=dp-3001&phaseSeq=1&periodSeq=2");

    expect(await sendParam(host, "addDrinkSuccess")).toMatchObject({ result: {} });
    await until(async () => (await planGets()).length === 3, "the drink reload");
    expect(queryOf((await planGets())[2].url)).toBe("?id=dp-3001&phaseSeq=1&periodSeq=2");

    // An unknown operator and an unknown method are answered like the others but load nothing: the
    // count goes straight from 3 to 4 with the next week's reload.
    expect(await sendParam(host, "somethingElse")).toMatchObject({ result: {} });
    expect(await host.call(BASE, "another_method", null)).toMatchObject({ result: {} });

    // The next week's reload holds the others back until it completes.
    await control().inject({ path: PLAN, fault: { kind: "noAnswer" } });
    // Opening the next week reloads with blank phase and period, because the week on screen is no
    // longer the one wanted. The message sent right after it finds that load still open and adds
    // no request.
    await sendParam(host, "openNextPeriodSuccess");
    await sendParam(host, "adjustTaskSuccess");
    await until(async () => (await planGets()).length === 4, "the next week's GET");
    await new Promise((r) => setTimeout(r, 300));
    const all = await planGets();
    expect(all).toHaveLength(4);
    expect(queryOf(all[3].url)).toBe("?id=dp-3001&phaseSeq=&periodSeq=");
    await page.locator(".ai-loading-loading").getByText("加载中...").waitFor();
    await endHeld(page);
  });

  it.each<[string, { path: string; value: unknown }]>([
    ["an empty plan", { path: "data", value: {} }],
    ["a day count given as text", { path: "data.days", value: "14" }],
  ])("shows the empty view without a toast for %s", async (_name, field) => {
    // The fault overwrites one field of an otherwise normal reply, so the request itself succeeds
    // and the page has to reject the content.
    await control().inject({ path: PLAN, fault: { kind: "field", ...field } });
    const { page, host } = await open();
    await page.getByText("网络异常，请稍后重试！").waitFor();
    // A reply with unusable content shows the text in the empty view alone; the HTTP 500 case
    // below shows a toast as well.
    expect(await page.locator(".toast").count()).toBe(0);
    await page.locator(".diet-plan-detail-retry").tap();
    await page.locator(".diet-plan-detail-main").waitFor();
    // The fault applied to the first reply, so the retry gets a proper plan and makes the count
    // two.
    expect(await planGets()).toHaveLength(2);
    expect(await page.locator(".ai-loading-card").count()).toBe(0);
    expect(await backKey(host)).toBe(true);
  });

  it("shows the network toast and the empty view for HTTP 500", async () => {
    await control().inject({ path: PLAN, fault: { kind: "status", status: 500 } });
    const { page } = await open();
    await page.locator(".diet-plan-detail-empty").waitFor();
    await page.locator(".toast").getByText("网络异常，请稍后重试！").waitFor();
  });

  it.each<[string, HostAnswer]>([
    ["no parameters", { result: {} }],
    ["a plan id that is not a text", { result: { planId: 5 } }],
    ["an error", { error: { code: "error", message: "no page" } }],
  ])("shows the empty view and loads nothing for %s", async (_name, answer) => {
    const { page, host } = await open({ answer });
    await page.locator(".diet-plan-detail-empty").waitFor();
    // Without a usable plan id there is nothing to ask the server for, so even a retry sends no
    // request.
    await page.locator(".diet-plan-detail-retry").tap();
    await new Promise((r) => setTimeout(r, 300));
    expect(await planGets()).toHaveLength(0);
    expect(await backKey(host)).toBe(true);
    // The page stays closable without parameters: the button on screen makes the host finish it.
    await page.getByLabel("返回").tap();
    await host.waitForCall(BASE, "base_channel_method_finish_nativepage");
  });

  it("lets the back key close the page while the host never sends the parameters", async () => {
    // The host never replies, so the page remains in its loading view, and there the back key
    // already has to work.
    const { page, host } = await open({ answer: { noReply: true } });
    await page.locator(".diet-plan-detail-loading").waitFor();
    expect(await backKey(host)).toBe(true);
    await host.waitForCall(BASE, "base_channel_method_finish_nativepage");
    expect(argsOf(host, "base_channel_method_finish_nativepage")).toEqual([{ name: null, finish: {} }]);
  });
});

describe("starting a plan that has not begun", () => {
  // The bodies of the start requests; `startMode` is 1 for a start today and 2 for one tomorrow.
  const startBodies = async () =>
    (await control().requests("course/training-plan/v2/start")).map((r) => r.body as { startMode: number });

  it("starts today, reloads and says so", async () => {
    const { page, host } = await open({ scenario: { name: "notStarted" }, clock: DAYTIME });
    await page.getByText("开启计划", { exact: true }).waitFor();
    // The busy card lasts as long as the sandbox takes to answer: note every one that appears.
    await page.evaluate(() => {
      const w = window as unknown as { busyTexts: string[] };
      w.busyTexts = [];
      new MutationObserver(() => {
        // Runs on each change of the document, so one card may be noted several times. The check
        // therefore asks whether the text is contained, not for an exact list.
        for (const card of document.querySelectorAll(".busy-card")) w.busyTexts.push(card.textContent ?? "");
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByText("开启计划", { exact: true }).tap();
    await page.locator(".toast").getByText("开启成功").waitFor();
    expect(await page.evaluate(() => (window as unknown as { busyTexts: string[] }).busyTexts)).toContain("加载中...");
    expect(await startBodies()).toEqual([{ startMode: 1 }]);
    expect(clicks(host)).toContain("btn_start_plan");
    await until(async () => (await planGets()).length === 2, "the reload");
    // A plan that has not begun reports its own page id, where a running plan reports
    // `page_ai_plan`.
    expect((argsOf(host, "base_channel_method_track_expose_native")[0] as { pageId: string }).pageId).toBe(
      "page_ai_plan_confirm",
    );
  });

  it("asks after 22:00 and starts tomorrow on request; at 22:00:30 it does not ask", async () => {
    // Together the two clocks fix the boundary: at 22:00:30 the plan starts at once, and at
    // 22:01:00 the page asks first. Merely being past 22:00:00 is not enough.
    const late = await open({ scenario: { name: "notStarted" }, clock: "2025-03-12T22:01:00" });
    await late.page.getByText("开启计划", { exact: true }).tap();
    await late.page.getByText("今天比较晚了，为保证你的计划完成度，Zeni建议明天再开启计划哦～").waitFor();
    await late.page.getByText("从明天开始").tap();
    await late.page.locator(".toast").getByText("开启成功").waitFor();
    expect(await startBodies()).toEqual([{ startMode: 2 }]);
    await late.page.context().close();

    // Drops the recorded start of the first half; otherwise the last check would see two bodies.
    await control().reset();
    const onTime = await open({ scenario: { name: "notStarted" }, clock: "2025-03-12T22:00:30" });
    await onTime.page.getByText("开启计划", { exact: true }).tap();
    await onTime.page.locator(".toast").getByText("开启成功").waitFor();
    expect(await onTime.page.locator(".common-dialog").count()).toBe(0);
    expect(await startBodies()).toEqual([{ startMode: 1 }]);
  });

  // The server's own message is shown when `data` is false. When `data` is null the general text
  // appears instead, even if the status is 200, so the choice depends on `data` and not on the
  // status alone.
  it.each<[string, unknown, string]>([
    ["no data", { status: 200, message: "操作成功", data: null }, "开启失败，请检查网络后再次尝试"],
    [
      "a refusal",
      { status: 500020001, message: "计划生成中，请稍后再试", data: null },
      "开启失败，请检查网络后再次尝试",
    ],
    [
      "a refusal with data false",
      { status: 500020001, message: "计划生成中，请稍后再试", data: false },
      "计划生成中，请稍后再试",
    ],
  ])("does not reload after %s", async (_name, body, text) => {
    await control().inject({ path: "course/training-plan/v2/start", fault: { kind: "reply", body } });
    const { page } = await open({ scenario: { name: "notStarted" }, clock: DAYTIME });
    await page.getByText("开启计划", { exact: true }).tap();
    await page.locator(".toast").getByText(text).waitFor();
    await new Promise((r) => setTimeout(r, 300));
    // One request is the first load, so the failed start caused no reload.
    expect(await planGets()).toHaveLength(1);
  });
});

describe("the finished week's bar", () => {
  // Each row gives the scenario, whether the button to draw up a new plan is offered, the main
  // button's text, and the host method and click key it must produce. The last two rows differ in
  // BMI alone: 28.0 offers the new plan and 27.9 does not, so the limit itself counts as reached.
  it.each<[string, PlanScenario, boolean, string, string, string]>([
    [
      "a fat-loss week not carried out",
      { name: "weekSummary", summary: "notExecuted" },
      true,
      "开启本周并动态延长",
      "ai_diet_plan_open_perion_and_expand",
      "btn_ai_dynamic_extend",
    ],
    [
      "another plan at BMI 28.0",
      { name: "otherPlan", bmi: "28.0" },
      true,
      "AI动态开启本周计划",
      "ai_diet_plan_open_perion",
      "btn_ai_dynamic_start",
    ],
    [
      "another plan at BMI 27.9",
      { name: "otherPlan", bmi: "27.9" },
      false,
      "AI动态开启本周计划",
      "ai_diet_plan_open_perion",
      "btn_ai_dynamic_start",
    ],
  ])("%s", async (_name, scenario, restart, text, method, click) => {
    const { page, host } = await open({ scenario });
    await page.getByText(text).waitFor();
    // The number of buttons is checked before the tap, while the bar is still in its first state.
    expect(await page.getByText("重新制定").count()).toBe(restart ? 1 : 0);
    await page.getByText(text).tap();
    await host.waitForCall(BASE, method);
    expect(argsOf(host, method)).toEqual([{ planId: "dp-3001" }]);
    expect(clicks(host)).toContain(click);
  });
});
