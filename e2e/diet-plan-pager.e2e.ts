/*
 * Checks the day pager of the plan detail page in two set-ups. `open` loads the full page with a
 * test host, for what a user sees and taps: titles, targets, the week strip, pages opened in the
 * host. `openHarness` loads the pager with its controller on `window.__pager`, so that swap and
 * leave animations can be started directly and read at chosen times. Loads are checked by counting
 * the plan requests the sandbox recorded, and a fault or delay has to be injected before the step
 * that triggers its request.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { BUDGETS } from "../bench/budgets";
import { frameTimes, percentile } from "../bench/stats";
import { browser, phoneContext } from "./support/browser";
import {
  argsOf,
  BASE,
  clicks,
  detailPages,
  type OpenDetailOptions,
  PLAN,
  queryOf,
  swipePager as swipe,
  until,
} from "./support/diet-plan-page";
import { recordFrameStamps } from "./support/frame-stamps";
import { harnessUrl, sandboxPerFile } from "./support/sandbox-session";
import type { TestHost } from "./support/test-host";

/**
 * On this date today is day 11, the fourth of a week that runs from day 8 to day 14; the day
 * numbers and the array index 3 used below depend on it.
 */
const session = sandboxPerFile({ today: "2025-03-12" });
const { sandbox, control } = session;
const pages = detailPages(session);
const planGets = pages.planGets;

async function open(options: OpenDetailOptions = {}) {
  const opened = await pages.open(options);
  await opened.page.locator(".diet-plan-page").first().waitFor();
  return opened;
}

/** The page the pager shows: the one whose card is nearest the middle of the screen. */
// The title of the page at rest in the middle of the pager, "" while the pager still glides: a swipe started in the
// tail of a glide to today is taken by that glide.
const shownTitle = (p: Page) =>
  p.evaluate(async () => {
    const pages = () => [...document.querySelectorAll(".diet-plan-page")];
    const lefts = () => pages().map((el) => el.getBoundingClientRect().left);
    const before = lefts();
    // Two nested frame callbacks put a whole frame between the two measurements; a single one
    // could run before the page had moved.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const after = lefts();
    // A changed number of pages counts as motion too, because the positions could not be compared
    // one by one. Shifts of up to 0.5 px pass as rest.
    if (before.length !== after.length || before.some((x, i) => Math.abs(x - after[i]) > 0.5)) return "";
    const middle = window.innerWidth / 2;
    // Compares centres, not left edges. On a screen 400 px wide the middle is 200: a page at 40
    // with a width of 320 has its centre at 200, distance 0, while its neighbour at 370 is 330
    // away and loses.
    const near = pages()
      .map((el) => ({
        el,
        d: Math.abs(el.getBoundingClientRect().left + el.getBoundingClientRect().width / 2 - middle),
      }))
      .sort((a, b) => a.d - b.d)[0];
    // The report page has no day title and answers "report". A pager without pages, or a page with
    // neither part, gives "" just like a moving one, so callers that poll keep waiting.
    return (
      near?.el.querySelector(".day-title")?.textContent ??
      (near?.el.querySelector(".diet-plan-period-report") ? "report" : "")
    );
  });

const today = (p: Page) => p.locator('.diet-plan-day[data-day-seq="11"]');
const openPage = (host: TestHost) =>
  argsOf(host, "base_channel_method_open_native_page") as Array<{ name: string; data: unknown }>;

describe("the day pages of the plan detail page", () => {
  it("shows today with its targets and moves there 300 ms after the first reply", async () => {
    const { page: p } = await open();
    await until(async () => (await shownTitle(p)) === "第11天 3月12日 训练日", "today's page");
    const values = today(p).locator(".day-target-item");
    // The intake is waited for first, since the values are then read once and without a retry.
    await until(async () => (await values.nth(0).innerText()).startsWith("626.0"), "the intake count");
    const texts = (await values.allInnerTexts()).map((t) => t.split("\n")[0]);
    expect(texts).toEqual(["626.0", "1450.0", "500.0", "0.0", "75.0"]);
    expect(await today(p).locator(".day-badge").count()).toBe(0);
    expect(await p.locator('.diet-plan-day[data-day-seq="10"] .day-badge').innerText()).toContain("已完成");
    expect(await p.locator(".diet-plan-page").count()).toBe(7);
  });

  it("draws the week's first page with the plan, and its neighbour and the other days right after", async () => {
    // The plan's reply is held back so that the first drawing of the days can be watched from its first commit.
    await control().inject({ path: PLAN, fault: { kind: "delay", ms: 800 }, times: "once" });
    // Uses `pages.open` because the local `open` waits for a page of the pager, by which time the
    // first drawing could be over.
    const { page: p } = await pages.open();
    const first = await p.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const seqs = () =>
            [...document.querySelectorAll(".diet-plan-day")].map((el) => el.getAttribute("data-day-seq") ?? "");
          // If a day is there before the observer starts, the first commit was missed; the marker
          // text then makes the comparison with ["8"] fail instead of passing by luck.
          if (document.querySelector(".diet-plan-day")) resolve(["drawn before it was watched", ...seqs()]);
          // Observer callbacks run as microtasks after the DOM change, so `seqs` sees the days of
          // the first commit before a later task can add more.
          const observer = new MutationObserver(() => {
            if (!document.querySelector(".diet-plan-day")) return;
            observer.disconnect();
            resolve(seqs());
          });
          observer.observe(document.body, { childList: true, subtree: true });
        }),
    );
    expect(first).toEqual(["8"]);
    await until(async () => (await p.locator(".diet-plan-day").count()) === 7, "the whole week");
  });

  // Against a target of 1450 the three intakes are about 159 %, 131 % and 100 %, and each expects
  // a colour of its own.
  it.each<[string, string]>([
    ["2300", "rgb(230, 37, 23)"],
    ["1900", "rgb(253, 159, 91)"],
    ["1450", "rgb(22, 210, 227)"],
  ])("colours an intake of %s against 1450 as %s", async (intake, colour) => {
    await control().inject({
      path: PLAN,
      fault: { kind: "field", path: "data.trainingPlanDays.3.dietSummary.totalDailyCalorie", value: intake },
    });
    const { page: p } = await open();
    const fill = today(p).locator(".diet-target-card .day-progress-fill");
    await fill.waitFor();
    // A computed colour or an edge read during an animation would be an in-between value, so the
    // bar gets 1.2 s to come to rest.
    await p.waitForTimeout(1200);
    expect(await fill.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(colour);
    // An intake equal to the target must end the fill at the target's tick, within 2 px.
    if (intake === "1450") {
      const [fillRight, flag] = await Promise.all([
        fill.evaluate((el) => el.getBoundingClientRect().right),
        today(p)
          .locator(".diet-target-tick")
          .evaluate((el) => el.getBoundingClientRect().left),
      ]);
      expect(Math.abs(fillRight - flag)).toBeLessThan(2);
    }
  });

  it("opens the analysis, the food records and the sport records of the selected day", async () => {
    const { page: p, host } = await open();
    await until(async () => (await shownTitle(p)) === "第11天 3月12日 训练日", "today's page");
    await today(p).getByText("AI运动饮食分析").tap();
    await today(p).getByText("今日摄入").tap();
    await today(p).getByText("今日运动消耗").tap();
    await host.waitForCall(BASE, "base_channel_method_open_native_page", 3);
    expect(openPage(host)).toEqual([
      { name: "ai_diet_plan_analysic_page", data: { date: "2025-03-12" } },
      { name: "food_record_list", data: { date: "2025-03-12" } },
      { name: "sport_record_page", data: { date: "2025-03-12" } },
    ]);
    expect(clicks(host)).toEqual(["btn_ai_plan_diet_analysic", "btn_today_intake", "btn_today_exercise"]);

    await swipe(p, -250);
    expect(await shownTitle(p)).toBe("第12天 3月13日 训练日");
    await p.locator('.diet-plan-day[data-day-seq="12"]').getByText("今日摄入").tap();
    // Day 12 lies in the future: the tap is tracked as the fourth click but opens nothing. Waiting
    // for that click proves the tap was handled before the count of opened pages is checked.
    await host.waitForCall(BASE, "base_channel_method_track_click_native", 4);
    expect(openPage(host)).toHaveLength(3);
  });
});

describe("the week strip", () => {
  it("loads another week with its report, goes back to today, and moves within today's week", async () => {
    const { page: p, host } = await open();
    await until(async () => (await shownTitle(p)) === "第11天 3月12日 训练日", "today's page");
    const chips = p.locator(".diet-plan-week-chip");
    expect(await chips.allInnerTexts()).toEqual(["第1周", "第2周"]);
    expect(await chips.nth(1).getAttribute("data-selected")).toBe("true");
    expect(await p.locator(".diet-plan-back-today").count()).toBe(0);

    // Held back so that the loading card stays up long enough to be seen: a quick reply can take it away between
    // two polls of the test.
    await control().inject({ path: PLAN, fault: { kind: "delay", ms: 600 }, times: "once" });
    await chips.nth(0).tap();
    await p.locator(".ai-loading-loading").waitFor({ timeout: 5000 });
    // The past week has its seven days plus the report; today's week, still running, has seven
    // pages.
    await until(async () => (await p.locator(".diet-plan-page").count()) === 8, "eight pages");
    await until(async () => (await shownTitle(p)) === "report", "the report page");
    expect(queryOf((await planGets())[1].url)).toBe("?id=dp-3001&phaseSeq=1&periodSeq=1");
    expect(argsOf(host, "base_channel_method_track_expose_native")).toContainEqual({
      pageId: "page_ai_plan_weekly",
      data: {},
    });

    // Tapping the selected week again must load nothing; the 300 ms give an unwanted request time
    // to show up.
    await chips.nth(0).tap();
    await p.waitForTimeout(300);
    expect(await planGets()).toHaveLength(2);

    // Today is in another week than the one shown, so going back costs a third load. Further down,
    // the same button pressed within today's week adds none.
    await p.locator(".diet-plan-back-today").tap();
    await until(async () => (await shownTitle(p)) === "第11天 3月12日 训练日", "today again");
    expect(queryOf((await planGets())[2].url)).toBe("?id=dp-3001&phaseSeq=1&periodSeq=2");

    await swipe(p, 250);
    expect(await shownTitle(p)).toBe("第10天 3月11日 运动休息日");
    await p.locator(".diet-plan-back-today").tap();
    await until(async () => (await shownTitle(p)) === "第11天 3月12日 训练日", "back to today without a load");
    expect(await planGets()).toHaveLength(3);
  });

  it("refuses a locked week and any week of a plan not started", async () => {
    const locked = await open({ scenario: { name: "otherPlan", bmi: "22.0" } });
    const chips = locked.page.locator(".diet-plan-week-chip");
    await chips.nth(2).waitFor();
    expect(await chips.nth(2).locator(".diet-plan-week-lock").count()).toBe(1);
    await chips.nth(2).tap();
    await locked.page.locator(".toast").getByText("还没到开始时间呢，请按节奏进行训练").waitFor();
    expect(await planGets()).toHaveLength(1);
    await locked.page.context().close();

    await control().reset();
    const waiting = await open({ scenario: { name: "notStarted" } });
    await waiting.page.locator(".diet-plan-week-chip").nth(1).tap();
    await waiting.page.locator(".toast").getByText("开启计划即可进入运动").waitFor();
    expect(await waiting.page.locator(".diet-plan-back-today").count()).toBe(0);
  });

  it("moves away as a page scrolls up, before the page's content does", async () => {
    const { page: p } = await open();
    await until(async () => (await shownTitle(p)) === "第11天 3月12日 训练日", "today's page");
    const header = p.locator(".diet-plan-pager-header");
    const top = async () => (await header.boundingBox())?.y ?? 0;
    const before = await top();
    await p.evaluate(() => {
      const card = document.querySelector('.diet-plan-day[data-day-seq="11"]')!.closest(".diet-plan-page")!;
      (card.firstElementChild as HTMLElement).scrollTop = 30;
    });
    await p.waitForTimeout(100);
    // Zero digits in `toBeCloseTo` mean a tolerance of 0.5 px, so a scroll of 30 must lift the
    // header by between 29.5 and 30.5.
    expect(before - (await top())).toBeCloseTo(30, 0);
  });
});

describe("the pager's animations", () => {
  let harness: Page;
  afterEach(() => harness?.context().close());

  async function openHarness(): Promise<Page> {
    harness = await (await phoneContext(await browser())).newPage();
    await harness.goto(harnessUrl("diet-plan-pager", { baseUrl: sandbox().url }));
    // The seven pages must exist first, because the controller's calls name pages by an index that
    // starts from 0 at day 8: 2 is day 10 and 3 is today.
    await harness.locator(".diet-plan-page").nth(6).waitFor();
    return harness;
  }

  /** Starts a run through `start`, pauses every animation and reads `read` at each time. */
  async function sample<T>(p: Page, start: string, times: number[], read: string): Promise<T[]> {
    // Functions cannot be passed into the page, so `start` and `read` travel as source text and
    // are built there. They can't use variables of the test; `start` gets the controller as `c`,
    // `read` gets nothing.
    return p.evaluate(
      ([start, times, read]) => {
        const c = window.__pager.controller;
        new Function("c", start)(c);
        const animations = document.getAnimations();
        // Once paused, the animations move only when `currentTime` is set. It counts milliseconds
        // from the animation's start, delay included, and `getComputedStyle` then gives the style
        // at that time without waiting for a frame.
        for (const a of animations) a.pause();
        return (times as number[]).map((t) => {
          for (const a of animations) a.currentTime = t;
          return new Function(read as string)() as T;
        });
      },
      [start, times, read] as const,
    ) as Promise<T[]>;
  }

  // Reads the second page's card: its opacity and the `a` entry of its matrix, which is the
  // horizontal scale as long as nothing rotates it. The overlay's string below reads `e` instead,
  // the horizontal shift in pixels.
  const fromPage = `return (() => { const el = document.querySelectorAll(".diet-plan-page-card")[1]; const s = getComputedStyle(el); return [Number(s.opacity), new DOMMatrix(s.transform).a]; })()`;
  const partner = `return (() => { const s = getComputedStyle(document.querySelector(".diet-plan-swap-overlay")); return [Number(s.opacity), new DOMMatrix(s.transform).e]; })()`;

  it.each<[string, string, number]>([
    ["a later partner", "c.requestSwap(1, 2, false)", 1],
    ["an earlier partner", "c.requestSwap(1, 0, false)", -1],
  ])("swaps with %s on the swap's timeline", async (_name, start, side) => {
    const p = await openHarness();
    const width = await p.evaluate(() => window.__pager.controller.dayPageWidth());
    const own = await sample<[number, number]>(p, start, [240, 320], fromPage);
    expect(own[0][0]).toBeCloseTo(0, 2);
    expect(own[1][1]).toBeCloseTo(0.8, 2);
    const other = await sample<[number, number]>(p, start, [200, 240, 640, 720], partner);
    expect(other[0][0]).toBe(0);
    // The partner waits 1.2 page widths away at 240 ms and is in place at 640 ms. With a page
    // width of 300 that is 360 px for a later partner and -360 px for an earlier one.
    expect(other[1][1]).toBeCloseTo(side * 1.2 * width, 0);
    expect(other[2][1]).toBeCloseTo(0, 1);
    expect(other[3][0]).toBeCloseTo(1, 2);
  });

  it("builds the partner's page over the swap's first frames", async () => {
    const p = await openHarness();
    // The frame in which each part of the partner's page enters the overlay (0: the swap's first).
    const added = await p.evaluate(
      () =>
        new Promise<Record<string, number>>((resolve) => {
          let frame = 0;
          const tick = () => {
            frame++;
            if (frame < 20) requestAnimationFrame(tick);
            else resolve(seen);
          };
          const seen: Record<string, number> = {};
          const overlay = document.querySelector(".diet-plan-swap-overlay")!;
          new MutationObserver(() => {
            for (const part of [".diet-target-card", ".sport-target-card", ".training-recommendations"])
              if (!(part in seen) && overlay.querySelector(part)) seen[part] = frame;
          }).observe(overlay, { childList: true, subtree: true });
          window.__pager.controller.requestSwap(2, 3, false);
          // `frame` stays 0 until the first tick, so whatever the request adds at once is counted
          // as frame 0. A part that does not show within the 20 ticks stays undefined and fails
          // the comparisons.
          requestAnimationFrame(tick);
        }),
    );
    expect(added[".diet-target-card"]).toBe(0);
    expect(added[".sport-target-card"]).toBeGreaterThan(0);
    expect(added[".training-recommendations"]).toBeGreaterThan(added[".sport-target-card"]);
  });

  it("completes only the last of two swaps, lets touches through, and reloads with the done card", async () => {
    const p = await openHarness();
    await p.evaluate(() => window.__pager.controller.requestSwap(1, 2, false));
    await p.waitForTimeout(100);
    // Nothing in the overlay takes a touch, so the pager under it gets every one.
    const through = await p.evaluate(() => {
      const overlay = document.querySelector(".diet-plan-swap-overlay")!;
      const all = [overlay, ...overlay.querySelectorAll("*")];
      // The length check stops an empty overlay from passing without its content having been
      // looked at.
      return all.length > 1 && all.every((el) => getComputedStyle(el).pointerEvents === "none");
    });
    expect(through).toBe(true);
    await p.evaluate(() => window.__pager.controller.requestSwap(3, 5, false));
    await p.getByText("调整完毕").waitFor();
    await p.waitForTimeout(300);
    const gets = await planGets();
    // One opening load and one reload: had the first swap completed as well, there would be a
    // third request, and the 300 ms above leave it time to appear.
    expect(gets.map((g) => queryOf(g.url))).toEqual([
      "?id=dp-3001&phaseSeq=&periodSeq=",
      "?id=dp-3001&phaseSeq=1&periodSeq=2",
    ]);
    expect(await p.evaluate(() => window.__pager.controller.swapInfo)).toBeNull();
  });

  it("draws a swap's reload on the shown page whole and on the page beside it in parts", async () => {
    const p = await openHarness();
    // The services exchange the rest day shown third with today's training day.
    await fetch(`${sandbox().url}/course/training-plan/v2/rest-to-training`, {
      method: "POST",
      headers: { Authorization: "Bearer e2e", "Content-Type": "application/json" },
      body: JSON.stringify({ planId: "dp-3001", seq: 10 }),
    });
    // Each frame's state of the two pages until the done card: today's title and courses, the day beside's sport
    // target and courses.
    const frames = await p.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const seen: string[] = [];
          const has = (seq: number, part: string) =>
            document.querySelector(`.diet-plan-day[data-day-seq="${seq}"] ${part}`) ? "1" : "0";
          const tick = () => {
            const title = document.querySelector('.diet-plan-day[data-day-seq="11"] .day-title')?.textContent ?? "";
            // For example, "T1 00" means that today is a training day with courses while day 10
            // shows neither part. A missing title also counts as "R".
            const state = `${title.endsWith("训练日") ? "T" : "R"}${has(11, ".training-recommendations")} ${has(10, ".sport-target-card")}${has(10, ".training-recommendations")}`;
            if (seen.at(-1) !== state) seen.push(state);
            if (document.querySelector(".ai-loading-complete")) resolve(seen);
            else requestAnimationFrame(tick);
          };
          window.__pager.controller.requestSwap(2, 3, false);
          requestAnimationFrame(tick);
        }),
    );
    // Today's title and courses change in the same frame, from "T1" to "R0", while day 10 gains
    // its sport target first and its courses in a later frame. Repeats are not stored, so the list
    // does not depend on how many frames a state lasts.
    expect(frames).toEqual(["T1 00", "R0 00", "R0 10", "R0 11"]);
  });

  it("removes a leave page and says so before the silent reload returns", async () => {
    const p = await openHarness();
    const own = await sample<[number, number]>(p, "c.addLeaveAnimation(1)", [150, 200], fromPage);
    expect(own[0][0]).toBeCloseTo(0, 2);
    expect(own[1][1]).toBeCloseTo(0.8, 2);
    // The reload is left hanging, so a toast that appears cannot have waited for its reply. This
    // is set before the animations finish, because the end of the leave is what brings the reload.
    await control().inject({ path: PLAN, fault: { kind: "noAnswer" } });
    // `sample` left the animations paused; without `finish()` they would stay so and the leave
    // would not complete.
    await p.evaluate(() => {
      for (const a of document.getAnimations()) a.finish();
    });
    await p.locator(".toast").getByText("成功销假，计划恢复！").waitFor();
    await until(async () => (await planGets()).length === 2, "the silent reload");
    expect(await p.locator(".ai-loading-card").count()).toBe(0);
    await harness.context().close();
    await control().reset();
    await new Promise((r) => setTimeout(r, 300));
  });

  /**
   * The harness with its one-time tip dismissed as a user does (a finger's tap: a mouse would leave a pointer whose
   * hover Blink tests again in each frame that moves content under it), then `prepare`, the CPU slowed 4× and the
   * frames recorded.
   */
  async function recordSlowed(prepare: () => Promise<unknown> = async () => undefined) {
    const p = await openHarness();
    const tip = p.getByText("知道了");
    // The second handler catches just the wait's timeout, so a run in which the tip does not
    // appear goes on, while a failing tap still fails the test.
    await tip.waitFor({ timeout: 3000 }).then(
      () => tip.tap(),
      () => undefined,
    );
    await prepare();
    await p.waitForTimeout(800);
    const cdp = await p.context().newCDPSession(p);
    // Throttling begins after the load, the tip and `prepare`, so the set-up runs at full speed
    // and its work has time to settle before frames are recorded.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await p.waitForTimeout(300);
    return { p, stamps: await recordFrameStamps(p, cdp) };
  }

  function expectWithinBudget(times: number[]): void {
    expect(Math.max(...times)).toBeLessThanOrEqual(BUDGETS.frameMaxMs + 1);
    expect(percentile(times, 95)).toBeLessThanOrEqual(BUDGETS.frameP95Ms);
  }

  // Frame budgets: meaningful only on a quiet machine, so they run when E2E_FRAME_BUDGETS=1 is set, not in every run.
  it.skipIf(process.env.E2E_FRAME_BUDGETS !== "1")(
    "keeps the swap's end and the reload under its card within budget at a 4× slower CPU",
    async () => {
      // The services exchange the rest day shown third with its partner, so that the reload brings two changed days.
      const { p, stamps } = await recordSlowed(() =>
        fetch(`${sandbox().url}/course/training-plan/v2/rest-to-training`, {
          method: "POST",
          headers: { Authorization: "Bearer e2e", "Content-Type": "application/json" },
          body: JSON.stringify({ planId: "dp-3001", seq: 10 }),
        }),
      );
      const swapped = await p.evaluate(() => {
        window.__pager.controller.requestSwap(2, 3, false);
        return performance.now();
      });
      // The swap's first 500 ms (its start, the slide) are not this check's; it ends once the done card has shown.
      await p.waitForFunction(() => document.querySelector(".ai-loading-complete"), null, { polling: 100 });
      await p.waitForTimeout(300);
      // If the swap starts at 2000 ms on the page's clock, the frames stamped after 2500 ms are
      // the ones that count.
      const times = frameTimes((await stamps()).filter((t) => t > swapped + 500));
      // Proves that the exchanged day has arrived; otherwise the frames would have been measured
      // without the drawing they are meant to cover.
      expect(await p.locator(".diet-plan-day[data-day-seq='10'] .training-recommendations").count()).toBe(1);
      expectWithinBudget(times);
    },
    60_000,
  );

  it.skipIf(process.env.E2E_FRAME_BUDGETS !== "1")(
    "keeps frames within budget at a 4× slower CPU while two swipes move the days",
    async () => {
      const { p, stamps } = await recordSlowed();
      const before = await shownTitle(p);
      await swipe(p, -260);
      await swipe(p, -260);
      const times = frameTimes(await stamps());
      expect(await shownTitle(p)).not.toBe(before);
      expectWithinBudget(times);
    },
    60_000,
  );
});
