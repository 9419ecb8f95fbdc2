import type { Page } from "playwright-core";

/** Starts collecting the page's requestAnimationFrame timestamps; the returned function reads them so far. */
export async function recordFrameStamps(page: Page): Promise<() => Promise<number[]>> {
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
