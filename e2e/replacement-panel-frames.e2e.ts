/*
 * Measures how smoothly the filter panel opens and closes over a list of ten candidate rows, on a
 * phone page fed by the sandbox. The test walks to the results, opens the panel once to warm it
 * up, slows the CPU and records long tasks while it taps through three tags and the dim. The list
 * lives on the page's window, so the page must not navigate between the start of the measure and
 * the final read.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { browser, phoneContext } from "./support/browser";
import { startEntry } from "./support/entry-flow";
import { settleForFrames } from "./support/frame-stamps";
import { sandboxPerFile } from "./support/sandbox-session";

const { sandbox } = sandboxPerFile({ today: "2026-03-15" });
const TASK = { type: 2, taskId: "tp-1402-d6-t1", targetId: "m2001", kcal: "150", grade: 2, duration: 1320 };

let page: Page | undefined;
afterEach(() => page?.context().close());

describe("the replacement filter panel's frames", () => {
  // A frame budget: meaningful only on a quiet machine, so it runs when E2E_FRAME_BUDGETS=1 is set.
  it.skipIf(process.env.E2E_FRAME_BUDGETS !== "1")(
    "opens and closes the panel over ten rows with no task over 50 ms at a 4× slower CPU",
    async () => {
      page = await (await phoneContext(await browser())).newPage();
      const p = page;
      await startEntry(p, "aiPlanAdjustMain", sandbox().url, TASK);
      await p.locator(".ai-plan-adjust-dialog-row").nth(1).tap();
      for (const name of ["徒手", "哑铃", "瑜伽垫"]) await p.locator(".filter-chip", { hasText: name }).tap();
      await p.locator(".filter-confirm").tap();
      // Index 9 is the tenth row, so the measure does not start over a shorter list.
      await p.locator(".candidate-row").nth(9).waitFor();
      // Once before the measure: the panel's first drawing loads nothing later ones need.
      await p.locator(".filter-tag").nth(2).tap();
      await p.locator(".filter-overlay").tap({ position: { x: 187, y: 700 } });
      await p.waitForTimeout(500);
      const cdp = await p.context().newCDPSession(p);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      await settleForFrames(p, cdp);
      await p.evaluate(() => {
        const w = window as unknown as { __long: number[] };
        w.__long = [];
        // Observing starts after the page has settled under the slow CPU, which keeps loading and
        // warm-up work out of the list.
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) w.__long.push(e.duration);
        }).observe({ type: "longtask" });
      });
      for (const section of [0, 1, 2]) {
        await p.locator(".filter-tag").nth(section).tap();
        await p.locator(".filter-sheet").waitFor();
      }
      await p.locator(".filter-overlay").tap({ position: { x: 187, y: 700 } });
      // Leaves time for the closing work to end and for the observer to report it before the list
      // is read.
      await p.waitForTimeout(500);
      const long = await p.evaluate(() => (window as unknown as { __long: number[] }).__long);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      expect(long.filter((ms) => ms > 50)).toEqual([]);
    },
  );
});
