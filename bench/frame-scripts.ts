import type { CDPSession, Page } from "playwright-core";
import { stepsBetween, touchMovesOnClock } from "../e2e/support/finger";
import { createSandboxApp } from "../sandbox/app";
import type { SandboxApp } from "../sandbox/route-module";
import { SandboxState } from "../sandbox/state";
import { BASELINE_FIXTURE, baselinePage } from "./frame-baseline";

/** A scripted interaction the frame benchmark plays on one harness fixture while it collects frames. */
export interface FrameScript {
  /** The fixture's file name under e2e/harness/fixtures, without ".tsx". */
  fixture: string;
  /** What the script plays, for the table. */
  what: string;
  /**
   * Brings the fixture to where the interaction starts (a route opened, its code loaded and drawn), at the slowed
   * CPU but before frames are collected: the figure is the animation, a route's start is the first-paint figure's.
   */
  setUp?(page: Page, cdp: CDPSession): Promise<void>;
  /** Plays the interaction; resolves when it is over. */
  run(page: Page, cdp: CDPSession): Promise<void>;
  /** A page of its own instead of a harness fixture: its whole HTML. */
  html?: () => string;
}

/** Thrown by a script when the fixture lacks the handle it drives: the fixture is reported as skipped. */
export class FixtureNotReady extends Error {}

const pause = (page: Page, ms: number) => page.waitForTimeout(ms);

// One finger drag: down, a move every frame on the clock, then up at speed so the list flings on, as a thumb does.
async function drag(page: Page, cdp: CDPSession, fromY: number, toY: number): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 187, y: fromY }] });
  await touchMovesOnClock(cdp, stepsBetween({ x: 187, y: fromY }, { x: 187, y: toY }, 18));
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await pause(page, 500);
}

// Touch input goes through the compositor as on a phone (the synthetic scroll gesture does not scroll headless).
async function touchScroll(page: Page, cdp: CDPSession, selector?: string): Promise<void> {
  const before = selector ? await page.$eval(selector, (el) => el.scrollTop) : 0;
  for (let i = 0; i < 4; i++) await drag(page, cdp, 660, 180);
  if (selector && (await page.$eval(selector, (el) => el.scrollTop)) === before)
    throw new Error("the touch scroll did not move the list");
  for (let i = 0; i < 2; i++) await drag(page, cdp, 180, 660);
}

// The fixtures' window handles as far as the scripts use them; typed here so that a fixture's own declaration can
// change without breaking the benchmark's build.
type Handles = {
  __nav?: { toNamed(name: string): Promise<unknown>; back(): boolean; stack: Array<{ entered: boolean }> };
  __measuring?: { value: number };
  __status?: {
    set(p: { status: string }): void;
    thinking: { updateLoading(b: boolean): void; updateData(c: string): void };
  };
  __plan?: { handle: { reorder(from: number, to: number): Promise<void> } | null };
  __kit?: { handle: { reorderItem(from: number, to: number): Promise<void> } | null };
  __scale?: { openGuide(): Promise<string> };
  __pager?: { controller: { requestSwap(from: number, to: number, fromToday: boolean): void } };
  __motionPlay?: { openLocal(): void };
  __week?: { controller: { setGuideStep(step: number): void } };
  __routeRunner?: { open(name: string, args?: unknown): Promise<unknown> };
};

async function requireHandle(page: Page, name: keyof Handles): Promise<void> {
  const ok = await page.evaluate((n) => (window as unknown as Handles)[n] != null, name);
  if (!ok) throw new FixtureNotReady(`the fixture has no window.${name}`);
}

async function routeTransition(page: Page): Promise<void> {
  await requireHandle(page, "__nav");
  for (let i = 0; i < 3; i++) {
    await page.evaluate(() => void (window as unknown as Handles).__nav!.toNamed("/bench-next"));
    await page.waitForFunction(() => {
      const stack = (window as unknown as Handles).__nav!.stack;
      return stack.length === 2 && stack[1].entered;
    });
    await pause(page, 150);
    await page.evaluate(() => (window as unknown as Handles).__nav!.back());
    await page.waitForFunction(() => (window as unknown as Handles).__nav!.stack.length === 1);
    await pause(page, 150);
  }
}

async function ringFill(page: Page): Promise<void> {
  await requireHandle(page, "__measuring");
  // A scale streams its readings: the ring follows ten steps up, then drops back.
  for (const v of [10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 0]) {
    await page.evaluate((value) => {
      (window as unknown as Handles).__measuring!.value = value;
    }, v);
    await pause(page, 180);
  }
  await pause(page, 600);
}

async function typewriter(page: Page): Promise<void> {
  await requireHandle(page, "__status");
  await page.evaluate(() => {
    const s = (window as unknown as Handles).__status!;
    s.set({ status: "thinking" });
    s.thinking.updateLoading(true);
  });
  const chunks = [
    "根据你的身体数据，",
    "本周建议以有氧训练为主，",
    "每次三十分钟左右；",
    "饮食上控制晚餐的碳水，",
    "多补充优质蛋白。",
  ];
  for (const chunk of chunks) {
    await page.evaluate((c) => (window as unknown as Handles).__status!.thinking.updateData(c), chunk);
    await pause(page, 400);
  }
  await pause(page, 1200);
}

async function reorderPlan(page: Page): Promise<void> {
  await requireHandle(page, "__plan");
  await page.waitForFunction(() => (window as unknown as Handles).__plan?.handle != null);
  await page.evaluate(() => (window as unknown as Handles).__plan!.handle!.reorder(0, 6));
  await page.evaluate(() => (window as unknown as Handles).__plan!.handle!.reorder(6, 0));
}

async function reorderKit(page: Page): Promise<void> {
  await requireHandle(page, "__kit");
  await page.waitForFunction(() => (window as unknown as Handles).__kit?.handle != null);
  await page.evaluate(() => (window as unknown as Handles).__kit!.handle!.reorderItem(0, 8));
  await page.evaluate(() => (window as unknown as Handles).__kit!.handle!.reorderItem(8, 0));
}

// A day of the week adjustment list held, dragged down over three cells and back, then put down.
async function reorderWeek(page: Page, cdp: CDPSession): Promise<void> {
  await requireHandle(page, "__week");
  const cell = page.locator('[data-reorderable-key] .week-adjust-cell[data-slot="3"]');
  await cell.waitFor();
  await pause(page, 300);
  await page.evaluate(() => (window as unknown as Handles).__week!.controller.setGuideStep(0));
  const box = await cell.boundingBox();
  if (!box) throw new FixtureNotReady("the week has no cell 3");
  const x = box.x + box.width / 2;
  let y = box.y + box.height / 2;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  await pause(page, 700);
  for (const dy of [box.height * 3, -box.height * 3]) {
    const from = y;
    for (let i = 1; i <= 30; i++) {
      y = from + (dy * i) / 30;
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
      await pause(page, 16);
    }
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await pause(page, 1200);
}

// A thumb swipe across a pager, then a rest until the page has settled.
async function swipeX(page: Page, cdp: CDPSession, fromX: number, toX: number): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: fromX, y: 420 }] });
  await touchMovesOnClock(cdp, stepsBetween({ x: fromX, y: 420 }, { x: toX, y: 420 }, 10));
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await pause(page, 700);
}

async function openScaleGuide(page: Page): Promise<void> {
  await requireHandle(page, "__scale");
  await page.evaluate(() => void (window as unknown as Handles).__scale!.openGuide());
  await page.getByText("新手指南").waitFor();
  await pause(page, 800);
}

async function scaleGuideSwipes(page: Page, cdp: CDPSession): Promise<void> {
  for (const [from, to] of [
    [320, 60],
    [320, 60],
    [60, 320],
    [60, 320],
  ])
    await swipeX(page, cdp, from, to);
}

async function openDietPlanPager(page: Page): Promise<void> {
  await requireHandle(page, "__pager");
  await page.locator(".diet-plan-page").nth(6).waitFor();
  // A plan under way greets with its one-time tip over the page; dismissed as a user does, so that the swipes reach
  // the pager. A finger's tap: a mouse click would leave a pointer over the page, whose hover Blink tests again in
  // every frame that moves content under it (a phone has none).
  const tip = page.getByText("知道了");
  await tip.waitFor({ timeout: 3000 }).then(
    () => tip.tap(),
    () => undefined,
  );
  await pause(page, 600);
}

async function dietPlanPager(page: Page, cdp: CDPSession): Promise<void> {
  await page.evaluate(() => (window as unknown as Handles).__pager!.controller.requestSwap(2, 3, false));
  await pause(page, 1100);
  // The week reloads under the swap's closing card, which holds touches until it has gone.
  await page.locator(".ai-loading-barrier").waitFor({ state: "detached", timeout: 10_000 });
  await pause(page, 300);
  // Both towards the next page: a swipe back that the throttled page acknowledges late becomes the browser's own
  // back gesture in desktop Chromium, which would leave the fixture.
  await swipeX(page, cdp, 320, 60);
  await swipeX(page, cdp, 320, 60);
}

// The day the pager fixture's own records are dated from.
const PAGER_TODAY = "2025-03-12";

/**
 * Answers the page's requests from a sandbox in this process, as the services answer the plan page: the fixture
 * draws its week from the sandbox's records without a request, and its reload after a swap reads the sandbox's week
 * (without an answer it failed, and a toast showed instead).
 */
async function answerFromSandbox(page: Page, today: string): Promise<SandboxApp> {
  const app = await createSandboxApp({ state: new SandboxState(today), aiBasePath: "" });
  await page.route("**/*", async (route) => {
    const request = route.request();
    if (!["fetch", "xhr"].includes(request.resourceType())) return route.fallback();
    const body = request.postData();
    // Sent as to the page's own origin, which the fixture's records name in their picture addresses.
    const url = new URL(request.url());
    const reply = await app.fetch(
      new Request(new URL(url.pathname + url.search, page.url()), {
        method: request.method(),
        headers: request.headers(),
        body: body ?? undefined,
      }),
    );
    if (reply.status === 404) return route.fallback();
    await route.fulfill({
      status: reply.status,
      headers: Object.fromEntries(reply.headers),
      body: Buffer.from(await reply.arrayBuffer()),
    });
  });
  return app;
}

function dietPlanPagerScript(): FrameScript {
  let sandbox: SandboxApp | null = null;
  return {
    fixture: "diet-plan-pager",
    what: "day pager: a swap, two swipes",
    async setUp(page) {
      sandbox = await answerFromSandbox(page, PAGER_TODAY);
      await openDietPlanPager(page);
    },
    async run(page, cdp) {
      // The services exchange the rest day shown third with its partner before the page shows the swap, so that
      // the reload under the closing card brings the two changed days.
      await sandbox?.request("/course/training-plan/v2/rest-to-training", {
        method: "POST",
        headers: { Authorization: "Bearer bench", "Content-Type": "application/json" },
        body: JSON.stringify({ planId: "dp-3001", seq: 10 }),
      });
      await dietPlanPager(page, cdp);
    },
  };
}

/** Marks the follow-along player's script sets, so a test can read the phases apart. */
export const MOTION_PLAY_MARKS = {
  counting: "motion-play:counting",
  turn: "motion-play:turn",
  turned: "motion-play:turned",
};

const mark = (page: Page, name: string) => page.evaluate((n) => void performance.mark(n), name);

async function turnTo(page: Page, width: number, height: number, orientation: string): Promise<void> {
  await mark(page, MOTION_PLAY_MARKS.turn);
  await page.setViewportSize({ width, height });
  await page.locator(`[data-orientation="${orientation}"]`).waitFor();
  await mark(page, MOTION_PLAY_MARKS.turned);
}

/**
 * The follow-along player counting on its 48 ms clock: the countdown, portrait with the menu expanded by a swipe up,
 * then landscape while the last-five ring runs down, then portrait again. Ends before the target's automatic end.
 */
export async function motionPlay(page: Page, cdp: CDPSession): Promise<void> {
  await openPlayer(page);
  await playerCounting(page, cdp);
}

/** The player pushed, its code loaded and its countdown on screen. */
async function openPlayer(page: Page): Promise<void> {
  await requireHandle(page, "__motionPlay");
  await page.evaluate(() => (window as unknown as Handles).__motionPlay!.openLocal());
  await page.getByTestId("play-countdown").waitFor({ timeout: 15_000 });
}

async function playerCounting(page: Page, cdp: CDPSession): Promise<void> {
  await mark(page, MOTION_PLAY_MARKS.counting);
  await page.getByTestId("play-countdown").waitFor({ state: "detached", timeout: 15_000 });
  await pause(page, 1000);
  // Read in the page by one plain call: a locator's box costs the slowed page a 50–85 ms frame of the runner's own
  // work just before the swipe, inside what the frames count.
  const menu = await page.evaluate(() => {
    const box = document.querySelector('[data-testid="play-bottom-menu"]')?.getBoundingClientRect();
    return box ? { x: box.x, y: box.y, width: box.width } : null;
  });
  if (!menu) throw new Error("the player's bottom menu is not on screen");
  const x = menu.x + menu.width / 2;
  const y = menu.y + 30;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (let i = 1; i <= 6; i++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: y - i * 6 }] });
    await pause(page, 16);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await page.getByTestId("large-progress").waitFor();
  await pause(page, 1200);
  await turnTo(page, 812, 375, "landscape");
  await page.getByTestId("target-ring").waitFor({ timeout: 5000 });
  await pause(page, 1800);
  await turnTo(page, 375, 812, "portrait");
  await pause(page, 600);
}

/** The onboarding's sex step, opened: the opening figure has risen. */
async function openSexStep(page: Page): Promise<void> {
  await requireHandle(page, "__routeRunner");
  await page.evaluate(() => void (window as unknown as Handles).__routeRunner!.open("/userpipeline"));
  await page.locator('.sex-figure[data-visible="true"]').first().waitFor({ timeout: 15_000 });
  await pause(page, 600);
}

/** A tap on the other sex turns both figures at once. */
async function sexFigures(page: Page): Promise<void> {
  const maleUp = (await page.locator(".sex-figure-male").getAttribute("data-visible")) === "true";
  await page
    .locator(".sex-card")
    .nth(maleUp ? 1 : 0)
    .click();
  await pause(page, 800);
}

/**
 * The baseline, played between the fixtures in every frame run: the long list's touch scroll on a page without any
 * of the module's code. When it misses its budget, the machine spoiled the run.
 */
export const BASELINE_SCRIPT: FrameScript = {
  fixture: BASELINE_FIXTURE,
  what: "baseline: plain HTML, 600 rows, touch scroll as bench-scroll",
  html: baselinePage,
  run: (page, cdp) => touchScroll(page, cdp, "#bench-scroll"),
};

/** The scripted fixtures, in the order they are measured; a fixture not written yet is skipped. */
export const FRAME_SCRIPTS: readonly FrameScript[] = [
  {
    fixture: "bench-scroll",
    what: "touch scroll, 600-row list",
    run: (page, cdp) => touchScroll(page, cdp, "#bench-scroll"),
  },
  { fixture: "bench-transition", what: "route push + back ×3", run: (page) => routeTransition(page) },
  { fixture: "status-widgets", what: "progress ring fill", run: (page) => ringFill(page) },
  { fixture: "status-sequence", what: "typewriter text", run: (page) => typewriter(page) },
  { fixture: "reorder-plan", what: "reorder of 28 cards", run: (page) => reorderPlan(page) },
  { fixture: "reorder-kit", what: "reorder kit move", run: (page) => reorderKit(page) },
  {
    fixture: "reorder-week",
    what: "week adjustment: a day dragged and back",
    run: (page, cdp) => reorderWeek(page, cdp),
  },
  {
    fixture: "scale-bridge",
    what: "scale guide: four swipes",
    setUp: (page) => openScaleGuide(page),
    run: (page, cdp) => scaleGuideSwipes(page, cdp),
  },
  dietPlanPagerScript(),
  {
    fixture: "motion-play",
    what: "player: counting, menu expand, landscape ring",
    setUp: (page) => openPlayer(page),
    run: (page, cdp) => playerCounting(page, cdp),
  },
  {
    fixture: "onboarding-road",
    what: "onboarding: both sex figures turn",
    setUp: (page) => openSexStep(page),
    run: (page) => sexFigures(page),
  },
];

/** What a shared-widget fixture without a script of its own gets: status views animate by themselves, lists scroll. */
export function defaultScript(fixture: string): FrameScript | undefined {
  if (fixture.startsWith("status-"))
    return { fixture, what: "idle animation 2.5 s (default)", run: (page) => pause(page, 2500) };
  if (fixture.startsWith("reorder-"))
    return { fixture, what: "touch scroll (default)", run: (page, cdp) => touchScroll(page, cdp) };
  return undefined;
}
