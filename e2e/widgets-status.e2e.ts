/*
 * Checks the plan-generation status views, the small animated views and the spotlight guide in a
 * real browser. The status tests push states through window.__status and read the result from test
 * ids and data attributes, with waits matched to the animation durations they pass. The status and
 * small-view tests open a page of their own, while the guide suite shares one page and its console
 * log. Two tests measure smoothness under a slowed CPU and run only when an environment variable
 * asks for them.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { BUDGETS } from "../bench/budgets";
import { frameTimes, percentile } from "../bench/stats";
import { browser, closeBrowser, collectConsole, phoneContext } from "./support/browser";
import { recordFrameStamps, settleForFrames } from "./support/frame-stamps";

/**
 * The states these tests may pass to the page; a misspelt name fails type checking instead of
 * silently leaving the view unchanged.
 */
type StatusName =
  "connecting" | "fetchingBodyData" | "thinking" | "planGenerating" | "planGeneratingEnd" | "planGeneratingError";

/**
 * A new context per call keeps storage and page state apart between tests. The page is returned as
 * soon as it has loaded, so callers wait for the element they need.
 */
async function open(fixture: string): Promise<Page> {
  const ctx = await phoneContext(await browser());
  const page = await ctx.newPage();
  await page.goto(`${inject("moduleUrl")}e2e/harness/index.html?fixture=${fixture}`);
  return page;
}

function setStatus(
  page: Page,
  patch: { status?: StatusName; progress?: number; duration?: number; isCompact?: boolean },
) {
  return page.evaluate((p) => window.__status.set(p), patch);
}

const title = (page: Page) => page.getByTestId("progress-title").textContent();
/**
 * The attribute holds a fraction such as "0.8000", not a percentage. A missing attribute reads as
 * null, which Number turns into 0.
 */
const percent = async (page: Page) => Number(await page.getByTestId("percent-arc").getAttribute("data-percent"));

describe("plan-generation status views in the browser", () => {
  afterAll(closeBrowser);

  it("runs a generation from connecting to the end", async () => {
    const page = await open("status-sequence");
    await page.getByTestId("progress-title").waitFor();
    expect(await title(page)).toBe("DeepSeek接入…");
    // The roller has moved on by itself after a second.
    await page.waitForFunction(() => Number(document.querySelector("[data-index]")?.getAttribute("data-index")) >= 1);

    await setStatus(page, { status: "fetchingBodyData", progress: 0.1, duration: 300 });
    expect(await title(page)).toBe("身体数据获取…");

    await setStatus(page, { status: "thinking", progress: 0.3, duration: 300 });
    // Old text is cleared before loading is switched on, so the dots are checked with no earlier
    // reasoning in place.
    await page.evaluate(() => {
      const t = window.__status.thinking;
      t.clearFullText();
      t.updateLoading(true);
    });
    expect(await page.getByTestId("loading-dots").count()).toBe(1);
    // 14 characters times 12 gives 168. At one per frame and 60 frames a second that takes about
    // 2.8 s, well within the 15 s timeout below.
    const reasoning = "用户希望减脂，每周训练四天。".repeat(12);
    await page.evaluate((text) => {
      const t = window.__status.thinking;
      t.updateLoading(false);
      // The text comes in two pieces, cut in the middle of a sentence. The second arrives while
      // the first is still being typed, so it has to be queued behind it and not replace it.
      t.updateData(text.slice(0, 60));
      t.updateData(text.slice(60));
    }, reasoning);
    // Typed, not pasted: a frame shows one more code unit.
    const early = (await page.getByTestId("thinking-text").textContent()) ?? "";
    expect(early.trim().length).toBeLessThan(20);
    await page.waitForFunction(
      (n) => (document.querySelector("[data-testid=thinking-text]")?.textContent ?? "").trim().length === n,
      reasoning.length,
      { timeout: 15_000 },
    );
    // This is the distance left to the bottom, 0 when the view has followed the text to its end.
    // The 2 px margin absorbs fractional scroll positions.
    const scroll = await page
      .getByTestId("thinking-scroll")
      .evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
    expect(Math.abs(scroll)).toBeLessThan(2);

    await setStatus(page, { status: "planGenerating", progress: 0.8, duration: 400 });
    expect(await title(page)).toBe("计划生成中…");
    await page.waitForFunction(
      () => document.querySelector("[data-testid=percent-arc]")?.getAttribute("data-percent") === "0.8000",
    );

    await setStatus(page, { status: "planGeneratingEnd", progress: 1, duration: 200, isCompact: true });
    expect(await title(page)).toBe("生成完成");
    // The change takes 200 ms, so the box is measured only after the shrinking has ended.
    await page.waitForTimeout(400);
    // boundingBox includes CSS transforms, so the scaling shows in the width.
    const box = await page.getByTestId("ring-box").boundingBox();
    // A 90 × 90 box at half scale.
    expect(box?.width).toBeCloseTo(45, 0);
    expect(await page.locator("[data-lottie-playing]").count()).toBe(1);
  });

  it("freezes the ring where it stood on an error and stops the animations", async () => {
    const page = await open("status-sequence");
    await page.getByTestId("progress-title").waitFor();
    await setStatus(page, { status: "planGenerating", progress: 1, duration: 4000 });
    // About 1200 of 4000 ms puts a linear run near 0.3. The bounds of 0.15 and 0.6 below leave
    // room for easing and timer delay, yet exclude a ring that never started or jumped to its end.
    await page.waitForTimeout(1200);
    await setStatus(page, { status: "planGeneratingError" });
    const frozen = await percent(page);
    // A ring still running would move visibly in another 600 ms, so two equal readings prove it
    // stopped.
    await page.waitForTimeout(600);
    expect(await percent(page)).toBe(frozen);
    expect(frozen).toBeGreaterThan(0.15);
    expect(frozen).toBeLessThan(0.6);
    expect(await title(page)).toBe("");
    const playing = await page
      .locator("[data-lottie-playing]")
      .evaluateAll((els) => els.map((e) => e.getAttribute("data-lottie-playing")));
    expect(playing).toEqual(["false", "false"]);
  });

  // A frame budget: meaningful only on a quiet machine, so it runs when E2E_FRAME_BUDGETS=1 is set (as `npm run bench`
  // reports frame times), not in every test run.
  it.skipIf(process.env.E2E_FRAME_BUDGETS !== "1")(
    "keeps every task under 50 ms at a 4× slower CPU while the ring and the typewriter run",
    async () => {
      const page = await open("status-sequence");
      await page.getByTestId("progress-title").waitFor();
      // Set-up before the measure: the thinking state's animation player loads once, on demand, and the earlier
      // reasoning is laid out once; neither is the running ring and typewriter that this measures.
      await page.evaluate(() => {
        window.__status.set({ status: "thinking", progress: 0.5, duration: 3000 });
        window.__status.thinking.updateFullText("之前的推理。".repeat(300));
      });
      // Loading and first layout finish at full CPU speed, before throttling starts.
      await page.waitForTimeout(800);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      await settleForFrames(page, cdp);
      await page.evaluate(() => {
        const w = window as unknown as { __long: number[] };
        // The list hangs on window because the function runs in the page and cannot reach the
        // test's variables; a later evaluate reads it back.
        w.__long = [];
        // The observer starts before the new status and text are set, so the tasks they cause are
        // recorded too. Earlier tasks are not, since buffered entries are not requested.
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) w.__long.push(e.duration);
        }).observe({ type: "longtask" });
        window.__status.set({ status: "thinking", progress: 0.9, duration: 3000 });
        const t = window.__status.thinking;
        // 20 pieces of 21 characters make 420, about 7 s of typing at 60 frames a second, so the
        // typewriter is busy during the whole 3.5 s wait.
        for (let i = 0; i < 20; i++) t.updateData("正在结合身体数据安排每周的训练量与休息日。");
      });
      await page.waitForTimeout(3500);
      const long = await page.evaluate(() => (window as unknown as { __long: number[] }).__long);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      // The long-task API reports only tasks over 50 ms, with whole-millisecond durations: 50 is a task of 50.x ms.
      expect(long.filter((ms) => ms > 50)).toEqual([]);
    },
  );
});

describe("small animated views in the browser", () => {
  afterAll(closeBrowser);

  it("runs the loading dots as a sawtooth, each a quarter cycle ahead of its right neighbour", async () => {
    const page = await open("status-widgets");
    await page.getByTestId("loading-dots").waitFor();
    await page.waitForTimeout(300);
    // The opacities are read in one evaluate, so they belong to the same moment and their
    // differences are true phase steps.
    const opacities = await page
      .getByTestId("loading-dots")
      .evaluate((el) => [...el.children].map((d) => Number(getComputedStyle(d).opacity)));
    // The remainder keeps the sign in JavaScript, so 1 is added and the remainder taken again. A
    // left dot at 0.1 and a right one at 0.85 give -0.75, then 0.25: the wrap of the sawtooth
    // drops out.
    const steps = opacities.slice(1).map((o, i) => (((opacities[i] - o) % 1) + 1) % 1);
    expect(steps.map((x) => Math.round(x * 100) / 100)).toEqual([0.25, 0.25, 0.25]);
  });

  // A frame budget: meaningful only on a quiet machine, so it runs when E2E_FRAME_BUDGETS=1 is set.
  it.skipIf(process.env.E2E_FRAME_BUDGETS !== "1")(
    "keeps the voice wave's bars, measured and simulated, within the frame budgets at a 4× slower CPU",
    async () => {
      const page = await open("status-voice-wave");
      await page.locator(".voice-wave-label").waitFor();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      await page.waitForTimeout(300);
      // Recording starts here and resolves to a function, called after the 2.5 s run to get the
      // stamps. The throttle is lifted only after that.
      const stamps = await recordFrameStamps(page, cdp);
      await page.waitForTimeout(2500);
      const times = frameTimes(await stamps());
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      expect(Math.max(...times)).toBeLessThanOrEqual(BUDGETS.frameMaxMs + 1);
      expect(percentile(times, 95)).toBeLessThanOrEqual(BUDGETS.frameP95Ms);
    },
  );
});

describe("spotlight guide in the browser", () => {
  let page: Page;
  let log: string[];
  beforeAll(async () => {
    page = await open("guide-three-steps");
    log = collectConsole(page);
    await page.locator("#start-guide").waitFor();
  });
  afterAll(closeBrowser);

  it("walks three steps above the routes, swallowing taps on the hole, and ends on the third press", async () => {
    await page.locator("#start-guide").tap();
    // The path checked next starts its top edge at 103.5 and ends it at 216.5, 12 px inside the
    // grown hole's sides at 91.5 and 228.5, which leaves room for the rounded corners.
    await page.getByTestId("guide-overlay").waitFor();
    // The control at (100.4, 200.6), 120 × 36, padded 8 and 6: the hole from (92, 195), 136 × 48, grown by half a pixel.
    expect(await page.getByTestId("guide-dim").getAttribute("d")).toContain("M 103.5 194.5 H 216.5");
    // Layout keeps positions in 1/64 px, so the control's top edge reads back as 200.594.
    expect(await page.getByTestId("guide-content").evaluate((el) => Number.parseFloat(el.style.top))).toBeCloseTo(
      258.6,
      1,
    );

    // The point lies within the hole, which spans 92 to 228 across and 195 to 243 down, right over
    // the control. Its tap counter must still stay at 0.
    await page.touchscreen.tap(160, 218);
    expect(await page.locator("#taps").textContent()).toBe("0");

    // A route pushed meanwhile stays under the guide.
    await page.evaluate(() => {
      // What dialog returns is dropped, so evaluate does not wait for the dialog to be closed.
      void window.__nav.dialog(() => null, { name: "/guide-dialog" });
    });
    await page.waitForFunction(() => window.__nav.stack.length === 2);
    const button = page.getByText("我知道了");
    const box = (await button.boundingBox())!;
    // elementFromPoint returns the topmost element at a viewport point, so a route drawn over the
    // guide would show up as other text.
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.textContent,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(onTop).toBe("我知道了");

    const texts: string[] = [];
    for (let i = 0; i < 3; i++) {
      // The text is read before the tap, because the tap moves on to the next step or ends the
      // guide.
      texts.push((await page.getByTestId("guide-content").textContent()) ?? "");
      await page.getByText("我知道了").tap();
    }
    expect(texts).toEqual(["点击查看每日训练↑我知道了", "这里可以调整计划我知道了", "开始今天的训练吧我知道了"]);
    expect(await page.getByTestId("guide-overlay").count()).toBe(0);
    expect(log.filter((l) => l.includes("next====================="))).toHaveLength(3);
    // The dialog pushed during the guide is still on the stack and has to go before the control
    // can be tapped.
    await page.evaluate(() => window.__nav.handleBack());
    await page.waitForFunction(() => window.__nav.stack.length === 1);
    await page.locator("#day-tab").tap();
    // Exactly 1 shows both that the control works again and that the tap on the hole was never
    // counted late.
    expect(await page.locator("#taps").textContent()).toBe("1");
  });
});
