import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { BUDGETS, FRAME_JITTER_MS } from "../bench/budgets";
import { baselinePage } from "../bench/frame-baseline";
import { frameTimes, percentile } from "../bench/stats";
import { browser, closeBrowser, phoneContext } from "./support/browser";
import { Finger } from "./support/finger";
import { recordFrameStamps } from "./support/frame-stamps";

const URL = "http://frames.test/list.html";

afterAll(closeBrowser);

// The plain 600-row list of the benchmark's baseline flung twice at a 4× slower CPU while its frames are recorded;
// `blockMs` makes the page hold its main thread that long once, 400 ms in.
async function flingFrames(blockMs?: number): Promise<number[]> {
  const ctx = await phoneContext(await browser());
  try {
    const page: Page = await ctx.newPage();
    await page.route(URL, (route) => route.fulfill({ contentType: "text/html", body: baselinePage() }));
    await page.goto(URL);
    await page.waitForFunction(() => performance.getEntriesByName("corvel:first-page").length > 0);
    const cdp = await ctx.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const readStamps = await recordFrameStamps(page, cdp);
    if (blockMs)
      await page.evaluate((ms) => {
        setTimeout(() => {
          const end = performance.now() + ms;
          while (performance.now() < end);
        }, 400);
      }, blockMs);
    // Where the list stands before the drags, read as the benchmark's scripts read it.
    const before = await page.$eval("#bench-scroll", (el) => el.scrollTop);
    const finger = new Finger(cdp);
    for (let i = 0; i < 2; i++) {
      await finger.down(187, 660);
      await finger.sweep(0, -480, 18);
      await finger.up();
      await page.waitForTimeout(500);
    }
    expect(await page.$eval("#bench-scroll", (el) => el.scrollTop)).toBeGreaterThan(before);
    return frameTimes(await readStamps());
  } finally {
    await ctx.close();
  }
}

describe("frame recording", () => {
  // A frame's stamp is the time of the display frame it was begun for, and one begun while the thread was held can
  // carry a time from inside the hold: 80 ms held reads as 67–100 ms, always over the longest-frame budget.
  it("reads a main thread held 80 ms as a frame over the longest-frame budget", async () => {
    const times = await flingFrames(80);
    expect(Math.max(...times), times.map(Math.round).join(" ")).toBeGreaterThan(BUDGETS.frameMaxMs + FRAME_JITTER_MS);
  });

  // Meaningful only on a quiet machine, so it runs when E2E_FRAME_BUDGETS=1 is set: the harness's own work (its
  // page-side helpers, their garbage) must not read as a long frame of a page that has none.
  it.skipIf(process.env.E2E_FRAME_BUDGETS !== "1")(
    "reads a plain list's fling at a 4× slower CPU within the frame budgets",
    async () => {
      const times = await flingFrames();
      expect(percentile(times, 95)).toBeLessThanOrEqual(BUDGETS.frameP95Ms);
      expect(Math.max(...times)).toBeLessThanOrEqual(BUDGETS.frameMaxMs + FRAME_JITTER_MS);
    },
  );
});
