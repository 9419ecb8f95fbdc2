import type { CDPSession, Page } from "playwright-core";

/**
 * Readies a page for its frames to be recorded. Playwright compiles its page-side helpers on the first selector call
 * (a 70 ms task at 4× CPU) and leaves their garbage for a major collection some 200 ms later (30 ms): both are the
 * harness's, not the page's, so they are made to happen here, and two frames pass before the recording starts.
 * Locators (`waitFor`, `boundingBox`, `getByText`) run their helpers in a world of their own, compiled apart from the
 * page world's that `$eval` uses: both are readied.
 */
export async function settleForFrames(page: Page, cdp: CDPSession): Promise<void> {
  await page.$eval("html", () => undefined);
  await page.locator("html").boundingBox();
  await cdp.send("HeapProfiler.collectGarbage");
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** Starts collecting the page's requestAnimationFrame timestamps; the returned function reads them so far. */
export async function recordFrameStamps(page: Page, cdp: CDPSession): Promise<() => Promise<number[]>> {
  await settleForFrames(page, cdp);
  await page.evaluate(() => {
    const w = window as unknown as { __stamps: number[] };
    w.__stamps = [];
    const tick = (t: number) => {
      w.__stamps.push(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return () => page.evaluate(() => (window as unknown as { __stamps: number[] }).__stamps);
}
