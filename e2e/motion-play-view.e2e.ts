/*
 * Runs the follow-along player in a phone-sized browser page and checks what its screen shows:
 * value items, progress bars, target ring, labels, rotation and frame times. Most tests call
 * `openPlayer`, which returns once the countdown is over, then push video positions in with `feed`
 * and read the resulting text or geometry through the small locator helpers. The tests share one
 * sandbox session, but a player gets its own browser context, which its test closes at the end.
 * The frame budget test goes its own way, without test host or sandbox, driven by the bench
 * script.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, inject, it } from "vitest";
import { BUDGETS } from "../bench/budgets";
import { MOTION_PLAY_MARKS, motionPlay } from "../bench/frame-scripts";
import { frameTimes, percentile } from "../bench/stats";
import type { OpenPlayer } from "./harness/fixtures/motion-play";
import { browser, closeBrowser, phoneContext } from "./support/browser";
import { recordFrameStamps } from "./support/frame-stamps";
import { harnessUrl, sandboxPerFile } from "./support/sandbox-session";
import { TestHost } from "./support/test-host";

// The player's screen in both layouts. Counter values come from positions fed through the video view's hook.
const session = sandboxPerFile();
afterAll(closeBrowser);

/**
 * Opens a player in a new context and resolves when counting has begun, so a test can feed
 * positions at once. The caller owns the context and closes it through `page.context().close()`.
 */
async function openPlayer(o: OpenPlayer) {
  const ctx = await phoneContext(await browser(["--autoplay-policy=no-user-gesture-required"]), {
    ignoreHTTPSErrors: true,
  });
  const page = await ctx.newPage();
  const host = new TestHost(page).answerScreen();
  await host.install();
  // Registered before `goto`, because an init script runs ahead of the page's own scripts only in
  // documents loaded after it was added. Set later, the flag could come after the player has
  // looked for it.
  await page.addInitScript(() => {
    window.__corvelTestHooks = true;
  });
  const url = session.sandbox().url;
  const option = JSON.stringify({ buildType: 8000, baseUrl: url, baseAIUrl: url });
  await page.goto(harnessUrl("motion-play", { option, headers: JSON.stringify({ Authorization: "Bearer e2e" }) }));
  await page.locator("#motion-play-fixture").waitFor();
  // The spread comes last, so a test that passes its own `nameClip` replaces this default.
  await page.evaluate((x) => window.__motionPlay.open(x), {
    nameClip: `${session.sandbox().mediaUrl}/media/none.mp3`,
    ...o,
  });
  // The countdown has to be seen before its absence means anything: waiting for "detached" alone
  // would pass at once while the countdown has not been mounted yet.
  await page.getByTestId("play-countdown").waitFor({ timeout: 20_000 });
  await page.getByTestId("play-countdown").waitFor({ state: "detached", timeout: 20_000 });
  return { page, host };
}

/**
 * The optional chaining makes a missing hook silent: nothing is fed, and the test fails later at
 * the value it waits for. Seconds are a position within the video, not a total over several
 * passes.
 */
const feed = (page: Page, seconds: number) => page.evaluate((s) => window.__videoPlayHook?.position(s), seconds);
const restart = (page: Page) => page.evaluate(() => window.__videoPlayHook?.restart());
const labels = (page: Page) =>
  page.locator("[data-item]").evaluateAll((els) => els.map((e) => e.getAttribute("data-item")));
// The small item's line (the large bar keeps its own, hidden, while the menu is collapsed).
const valueLine = (page: Page) => page.locator('[data-item] [data-testid="value-line"]').textContent();
const kcal = (page: Page) => page.locator('[data-item="预估消耗"] > div').first().textContent();
/** A swipe up over the bottom menu in six 5 px steps (the menu expands once the run passes 10 px). */
async function swipeUpMenu(page: Page) {
  // The drag starts 30 px below the menu's upper edge and six steps of 5 px end exactly on that
  // edge. The steps are separate moves so that the page sees a run of small movements, as from a
  // finger, and not one jump.
  const menu = (await page.getByTestId("play-bottom-menu").boundingBox())!;
  const x = menu.x + menu.width / 2;
  const y = menu.y + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 6; i++) await page.mouse.move(x, y - i * 5);
  await page.mouse.up();
}
type TraceEvent = { name: string; tid: number; ts: number; dur?: number; args?: { data?: { type?: string } } };

// The views rendered since the last call (the player counts them while the test hooks are on), after React has
// committed what the last change scheduled.
async function renderedSince(page: Page): Promise<string[]> {
  // The inner callback runs one frame after the outer one, so a frame has passed in between; the
  // short wait after it leaves room for work that was scheduled later.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await page.waitForTimeout(150);
  // Reading and clearing happen in one evaluate, with no page code in between, so a render is
  // neither lost nor reported twice. Sorting makes the result independent of the order in which
  // the views rendered.
  return page.evaluate(() => {
    const names = Object.keys(window.__playRenders ?? {}).sort();
    window.__playRenders = {};
    return names;
  });
}

describe("follow-along player screen", () => {
  it.each([
    ["m2005", ["训练时长", "预估消耗"]],
    ["m2001", ["个数", "训练时长", "预估消耗"]],
  ])("%s without a target shows %j", async (motionId, expected) => {
    const { page } = await openPlayer({ motionId });
    expect(await labels(page)).toEqual(expected);
    await page.context().close();
  });

  it("target 20 after 7 repetitions reads 7/20 over a bar at 35 %, and a swipe up shows the large bar", async () => {
    const { page } = await openPlayer({ motionId: "m2001", target: "20" });
    // Repetitions of this motion last 1.5 s. The positions 0.1, 1.6, 3.1 and so on to 9.1 each
    // fall just inside a new one, which gives a count of 7.
    for (let i = 0; i < 7; i++) await feed(page, i * 1.5 + 0.1);
    await expect.poll(() => valueLine(page)).toBe("7/20");
    const fill = page.locator('[data-item="个数/目标"] [data-fill]');
    // The fill is measured against its parent, so the check holds for whatever width the bar has:
    // 7 / 20 = 0.35, accepted within 0.005. It is polled because the width may still be changing
    // when the text is already right.
    await expect
      .poll(() =>
        fill.evaluate((el) => el.getBoundingClientRect().width / el.parentElement!.getBoundingClientRect().width),
      )
      .toBeCloseTo(0.35, 2);
    await page.screenshot({ path: "/tmp/corvel-play-portrait.png" });
    await swipeUpMenu(page);
    await page.getByTestId("large-progress").waitFor();
    expect(await page.getByTestId("large-progress").getByTestId("value-line").textContent()).toBe("7/20");
    // Expanded, the large item takes over the small one: its text shows once.
    expect(await labels(page)).toEqual(["训练时长", "预估消耗"]);
    expect(await page.getByTestId("value-line").count()).toBe(1);
    expect(await page.getByText("个数/目标", { exact: true }).count()).toBe(1);
    // `fill` is looked up inside the small item, so zero matches means that item has left the
    // page, not that the large bar is empty.
    expect(await fill.count()).toBe(0);
    await page.waitForTimeout(400);
    await page.screenshot({ path: "/tmp/corvel-play-expanded.png" });
    await page.context().close();
  });

  it("a swipe up that expands the menu forces no style or layout inside its pointer handlers and adds only the button's label", async () => {
    const { page } = await openPlayer({ motionId: "m2001", target: "20" });
    // The observer starts after the player has settled, so nodes from opening it do not count.
    // Text nodes are skipped, a button label is noted as "label", and anything else leaves the
    // first 60 characters of its HTML, which names the culprit when the test fails. The array sits
    // on `window` so that a later evaluate can read it.
    await page.evaluate(() => {
      const added: string[] = [];
      (window as unknown as { __added: string[] }).__added = added;
      new MutationObserver((records) => {
        for (const r of records)
          for (const n of r.addedNodes)
            if (n instanceof Element) added.push(n.hasAttribute("data-label") ? "label" : n.outerHTML.slice(0, 60));
      }).observe(document.body, { childList: true, subtree: true });
    });
    const cdp = await page.context().newCDPSession(page);
    const events: TraceEvent[] = [];
    // With ReportEvents the trace comes back as events on this session, in chunks, so the listener
    // has to be in place before tracing ends.
    cdp.on("Tracing.dataCollected", (d) => events.push(...(d.value as unknown as TraceEvent[])));
    await cdp.send("Tracing.start", { categories: "devtools.timeline", transferMode: "ReportEvents" });
    await swipeUpMenu(page);
    await page.getByTestId("large-progress").waitFor();
    await page.waitForTimeout(400);
    // The promise is created before "Tracing.end" is sent; subscribing afterwards could miss the
    // completion event and wait forever. Once it resolves, the chunks have been delivered and
    // `events` can be read.
    const done = new Promise((r) => cdp.once("Tracing.tracingComplete", r));
    await cdp.send("Tracing.end");
    await done;
    const handlers = events.filter((e) => e.name === "EventDispatch" && e.args?.data?.type?.startsWith("pointer"));
    // Guards the next check: with no pointer handler in the trace, the list of forced passes would
    // be empty whatever the page did.
    expect(handlers.length).toBeGreaterThan(0);
    // A style or layout pass while a handler runs is one its script forced: the frame would do it anyway, later.
    const forced = events.filter(
      (e) =>
        (e.name === "Layout" || e.name === "UpdateLayoutTree") &&
        handlers.some((h) => h.tid === e.tid && e.ts >= h.ts && e.ts <= h.ts + (h.dur ?? 0)),
    );
    expect(forced.map((e) => e.name)).toEqual([]);
    // The large bar stands ready while the menu is collapsed: expanding only shows it.
    expect(await page.evaluate(() => (window as unknown as { __added: string[] }).__added)).toEqual(["label"]);
    await page.context().close();
  });

  it('time target 90 after 45 s reads 45"/1\'30", and kcal 3 reads "3.0"', async () => {
    const { page } = await openPlayer({ motionId: "m2005", target: "90" });
    // Time from before the restart has to be carried over. The first pass ends near 30 s, so 6.0 s
    // into the second is about 36 s of training and 15.0 s is about 45 s, half of the 90 s target.
    // Without the carry the line would start again at 15 s.
    await feed(page, 29.9);
    await restart(page);
    await feed(page, 6.0);
    await expect.poll(() => kcal(page)).toBe("3.0");
    await feed(page, 15.0);
    await expect.poll(() => valueLine(page)).toBe(`45"/1'30"`);
    expect(await labels(page)).toEqual(["时间/目标", "预估消耗"]);
    await page.context().close();
  });

  it("hides 教学详解 while the ring shows and in landscape; paused buttons are labelled only expanded", async () => {
    const { page } = await openPlayer({ motionId: "m2001", target: "7" });
    // Paused, the clock stands still: only fed positions count.
    await page.getByTestId("pause_button").tap();
    await page.getByTestId("end_button").waitFor();
    await feed(page, 0.1);
    await expect.poll(() => valueLine(page)).toBe("1/7");
    await page.getByText("教学详解").waitFor();
    expect(await page.getByTestId("target-ring").count()).toBe(0);
    // 0.1 s lay in the first repetition and 1.6 s lies in the second, so the ring is expected at 2
    // of 7 but not at 1 of 7.
    await feed(page, 1.6);
    await page.getByTestId("target-ring").waitFor();
    expect(await page.getByText("教学详解").count()).toBe(0);
    expect(await page.locator("[data-label]").count()).toBe(0);
    // Without labels the button is 44 px wide; the landscape overlay below shows both labels and
    // the same button grows to 86 px.
    expect((await page.getByTestId("end_button").boundingBox())?.width).toBe(44);
    await page.screenshot({ path: "/tmp/corvel-play-paused-ring.png" });
    await page.getByTestId("rotate-button").tap();
    await expect.poll(() => page.getByTestId("motion-play").getAttribute("data-orientation")).toBe("landscape");
    await expect.poll(() => page.locator("[data-label]").count()).toBe(2);
    await expect.poll(async () => (await page.getByTestId("end_button").boundingBox())?.width).toBe(86);
    expect(await page.getByText("教学详解").count()).toBe(0);
    await page.screenshot({ path: "/tmp/corvel-play-landscape-overlay.png" });
    await page.context().close();
  });

  it("a mouse click pauses, continues and ends like a tap", async () => {
    const { page } = await openPlayer({ motionId: "m2001" });
    // The other tests tap, which sends touch input; these clicks go through the mouse path. Each
    // click waits for its button, so the sequence also proves that pausing brings up the resume
    // button and resuming brings back the pause button.
    await page.getByTestId("pause_button").click();
    await page.getByTestId("resume_button").click();
    await page.getByTestId("pause_button").click();
    await page.getByTestId("end_button").click();
    await page.getByText("确定结束训练吗？").waitFor();
    await page.context().close();
  });

  it("re-renders on a tick only the items whose values changed", async () => {
    const { page } = await openPlayer({ motionId: "m2001" });
    // Paused, the clock stands still: each fed position is one tick. 2.6 s is the second repetition at 3 s.
    await page.getByTestId("pause_button").tap();
    await page.getByTestId("end_button").waitFor();
    await feed(page, 2.6);
    // Throws away what opening, pausing and the first position rendered, so that the first step
    // below starts from an empty record.
    await renderedSince(page);
    // The steps build on one another and must stay in order. Seconds behave as rounded, so 2.6,
    // 2.9 and 3.05 read 3 while 3.6 reads 4; repetitions change at multiples of 1.5 s, so 2.9 is
    // still in the second and 3.05 in the third.
    const steps: Array<[number, string[]]> = [
      [2.9, []], // same repetition, same second: nothing
      [3.05, ["item:个数"]], // the third repetition within the same second
      [3.6, ["item:训练时长"]], // the fourth second, same repetition
    ];
    for (const [seconds, expected] of steps) {
      await feed(page, seconds);
      expect(await renderedSince(page), `after ${seconds} s`).toEqual(expected);
    }
    await page.context().close();
  });

  it("keeps one video element playing on across two rotations", async () => {
    const { page } = await openPlayer({ motionId: "m2005" });
    const video = page.locator("video");
    // A property set from script lives on this one element object. If a rotation replaced the
    // video element, the new one would lack the mark, even if it looked the same and had been
    // moved to the same position.
    await video.evaluate((v) => {
      (v as HTMLVideoElement & { __mark?: number }).__mark = 7;
    });
    const time = () => video.evaluate((v) => (v as HTMLVideoElement).currentTime);
    let last = await time();
    for (const orientation of ["landscape", "portrait"]) {
      // `force` skips Playwright's checks that the button is visible, stable and unobstructed
      // before it taps.
      await page.getByTestId("rotate-button").tap({ force: true });
      await expect.poll(() => page.getByTestId("motion-play").getAttribute("data-orientation")).toBe(orientation);
      // Gives the video time to advance, so that a larger `currentTime` shows playback going on
      // through the turn rather than merely a kept position.
      await page.waitForTimeout(500);
      const now = await time();
      expect(now).toBeGreaterThan(last);
      last = now;
      if (orientation === "landscape") {
        await page.waitForTimeout(3200);
        await page.screenshot({ path: "/tmp/corvel-play-landscape.png" });
      }
    }
    expect(await video.evaluate((v) => (v as HTMLVideoElement & { __mark?: number }).__mark)).toBe(7);
    expect(await page.locator("video").count()).toBe(1);
    await page.context().close();
  });

  // A frame budget: meaningful only on a quiet machine, so it runs when E2E_FRAME_BUDGETS=1 is set, not in every run.
  it.skipIf(process.env.E2E_FRAME_BUDGETS !== "1")(
    "keeps frames within budget at a 4× slower CPU while counting, expanding and turning",
    async () => {
      const ctx = await phoneContext(await browser());
      const page = await ctx.newPage();
      await page.goto(`${inject("moduleUrl")}e2e/harness/index.html?fixture=motion-play`);
      await page.locator("#motion-play-fixture").waitFor();
      const cdp = await ctx.newCDPSession(page);
      // The slowdown is in force before frames are recorded, so the stamps come from the slowed
      // page throughout.
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      const readStamps = await recordFrameStamps(page, cdp);
      await motionPlay(page, cdp);
      const stamps = await readStamps();
      const marks = await page.evaluate(() =>
        performance.getEntriesByType("mark").map((m) => ({ name: m.name, at: m.startTime })),
      );
      // Measured: the workout from its countdown on, without the route's one-time load and without the frames of
      // each turn itself (the whole page is laid out again for the new viewport, once per turn).
      const at = (name: string) => marks.filter((m) => m.name === name).map((m) => m.at);
      const from = at(MOTION_PLAY_MARKS.counting)[0];
      // Pairs the turn marks with the turned marks by index and adds 100 ms for the frames just
      // after. A turn marked at 5000 and finished at 5400 excludes frames that end between 5000
      // and 5500.
      const turns = at(MOTION_PLAY_MARKS.turn).map((t, i) => [t, at(MOTION_PLAY_MARKS.turned)[i] + 100]);
      // Entry `i` is judged by the stamp that ends it, `stamps[i + 1]`, so filtering has to work
      // on the unfiltered list, where the indexes still match. Stamps and marks are compared
      // directly and must share one time base.
      const times = frameTimes(stamps).filter((_, i) => {
        const end = stamps[i + 1];
        return end > from && !turns.some(([a, b]) => end >= a && end <= b);
      });
      // The longest frame gets 1 ms of tolerance above its budget; the 95th percentile gets none.
      expect(Math.max(...times)).toBeLessThanOrEqual(BUDGETS.frameMaxMs + 1);
      expect(percentile(times, 95)).toBeLessThanOrEqual(BUDGETS.frameP95Ms);
      await ctx.close();
    },
    60_000,
  );
});
