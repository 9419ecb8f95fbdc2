/*
 * Checks in a browser what the image loader draws in each of its states, using harness fixtures
 * whose cells are found by their data-cell name. The open helper answers the picture requests
 * itself and returns once the page has stopped moving; drawsSomething then judges a cell by the
 * pixels of its screenshot. The tests share one browser context and close their own pages.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { browser, closeBrowser, phoneContext } from "./support/browser";

/**
 * Resolved from this file's folder, so the working directory does not matter.
 */
const PICTURE = readFileSync(resolve(import.meta.dirname, "../src/assets/images/food/text_record.png"));
/**
 * Screenshots are written only when this variable is set; no assertion depends on them.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;

async function open(ctx: BrowserContext, fixture: string): Promise<Page> {
  const page = await ctx.newPage();
  // Routes are registered before goto, or the first picture requests could slip past them. A
  // handler that neither fulfils, continues nor aborts leaves its request pending.
  await page.route("**/e2e-image/slow.png", () => {
    // never answered: the picture stays loading
  });
  await page.route("**/e2e-image/ok.png", (route) => route.fulfill({ contentType: "image/png", body: PICTURE }));
  await page.goto(`${inject("moduleUrl")}e2e/harness/index.html?fixture=${fixture}`);
  await page.locator("[data-cell]").first().waitFor();
  // The page slides in as a route does; measure once only endless animations (spinners) are left.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY),
  );
  return page;
}

/** Whether any pixel of the element's screenshot differs from the first one (something is drawn). */
async function drawsSomething(page: Page, selector: string): Promise<boolean> {
  const png = await page.locator(selector).screenshot();
  return page.evaluate(async (data) => {
    // Decoded in place: the page's policy lets it fetch nothing but its services.
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const g = canvas.getContext("2d")!;
    g.drawImage(bitmap, 0, 0);
    // Two pixels are cut from every side, so edges blending with the surroundings do not count as
    // drawing. The element must therefore be more than 4 pixels wide and high.
    const px = g.getImageData(2, 2, bitmap.width - 4, bitmap.height - 4).data;
    // Four bytes make a pixel, so the loop starts at the second one and compares red, green and
    // blue with the first. An element filled evenly with one colour counts as empty, whatever the
    // colour.
    for (let i = 4; i < px.length; i += 4) {
      if (px[i] !== px[0] || px[i + 1] !== px[1] || px[i + 2] !== px[2]) return true;
    }
    return false;
  }, png.toString("base64"));
}

describe("image loader in the browser", () => {
  let ctx: BrowserContext;
  beforeAll(async () => {
    ctx = await phoneContext(await browser());
  });
  afterAll(closeBrowser);

  it("keeps the box of a loading and a failed picture empty and draws loaded and tinted ones", async () => {
    const page = await open(ctx, "image-loader");
    // These three states are final and can be waited for. The pending picture stays at "loading",
    // so it is read once the others have settled.
    await page.locator('[data-cell="loaded"] [data-image-loader="loaded"]').waitFor();
    await page.locator('[data-cell="failed"] [data-image-loader="failed"]').waitFor();
    await page.locator('[data-cell="tinted"] [data-image-loader="loaded"]').waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/image-loader.png` });

    expect(await page.locator('[data-cell="loading"] [data-image-loader]').getAttribute("data-image-loader")).toBe(
      "loading",
    );
    for (const cell of ["loading", "failed", "empty", "no asset"]) {
      expect(await drawsSomething(page, `[data-cell="${cell}"] > *`), cell).toBe(false);
      const box = await page.locator(`[data-cell="${cell}"] > *`).boundingBox();
      // An empty picture must still take up its space, so a box collapsed to nothing fails here.
      expect(box?.width, cell).toBeGreaterThan(50);
    }
    for (const cell of ["loaded", "asset", "tinted"]) {
      expect(await drawsSomething(page, `[data-cell="${cell}"] > *`), cell).toBe(true);
    }
    // A width alone keeps the picture's proportions (590 × 240).
    const widthOnly = await page.locator('[data-cell="width only"] img').boundingBox();
    // 90 × 240 / 590 is about 36.6, so both sides round to 37. A missing box counts as height 0
    // and fails.
    expect(Math.round(widthOnly?.height ?? 0)).toBe(Math.round((90 * 240) / 590));
    await page.close();
  });

  it("shows a spinner for an empty path when the module runs without its host", async () => {
    const page = await open(ctx, "image-standalone");
    const spinner = page.locator('[data-cell="standalone"] [role="progressbar"]');
    await spinner.waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/image-standalone.png` });
    // The middle lies at 16 + 120 / 2 = 76 on both axes, whatever the spinner's own size.
    const box = await spinner.boundingBox();
    // centred in its 120 × 120 parent at (16, 16)
    expect(Math.round((box?.x ?? 0) + (box?.width ?? 0) / 2)).toBe(76);
    expect(Math.round((box?.y ?? 0) + (box?.height ?? 0) / 2)).toBe(76);

    await page.close();
  });
});
