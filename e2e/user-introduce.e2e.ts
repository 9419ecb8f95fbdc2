/*
 * Measures, in a real browser page backed by a sandbox server, when the introduction route opens
 * the questionnaire and what it draws before that. `openIntro` returns the time at which the view
 * was first seen, and `questionnaireAfter` subtracts it, so the timing tests share one starting
 * point. Faults and held requests have to be in place before the route starts, because the page
 * loads its configuration and code while opening. The last test leaves the route aside and
 * compares the poster with the player's first frame pixel by pixel.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { browser, phoneContext } from "./support/browser";
import { installPageHost, startRoute } from "./support/entry-flow";
import { harnessUrl, sandboxPerFile } from "./support/sandbox-session";

const { sandbox, control } = sandboxPerFile({ today: "2026-03-15" });
const CONFIG = "ai/ai_config.json";
const INTRO = "/userpipeline/user-introduce";

/**
 * Each test puts its own page here, and the hook closes the whole context, which also ends any
 * request still held open.
 */
let page: Page;
afterEach(() => page.context().close());

/** Opens the page; `hold` names requests that get no answer while the test runs. */
async function openIntro(hold: RegExp[] = []): Promise<number> {
  page = await (await phoneContext(await browser())).newPage();
  // A handler that neither fulfils, continues nor aborts leaves its request pending. Registering
  // it after the navigation would let early requests through.
  for (const url of hold) await page.route(url, () => {});
  await startRoute(page, INTRO, sandbox().url, {});
  await page.locator(".user-introduce-view").waitFor();
  // The view is already on screen at this moment, so the measured span is slightly shorter than
  // the page's own 4 s. The tests therefore use 3500 ms as the lower bound.
  return Date.now();
}
const questionnaires = () => page.locator("[data-route='/userpipeline']").count();
/** Waits for the questionnaire and returns the time it took from `start`. */
async function questionnaireAfter(start: number): Promise<number> {
  await page.locator(".userpipeline-view").waitFor({ timeout: 8000 });
  return Date.now() - start;
}

describe("the introduction page", () => {
  it("types the configured greeting and opens the questionnaire once, after about 4 s", async () => {
    await control().reset();
    const start = await openIntro();
    await expect.poll(() => page.locator(".typed-gradient-text").innerText()).toContain("你好");
    await page.waitForTimeout(1500);
    await page.screenshot({ path: "e2e/.artifacts/user-introduce.png" });
    expect(await questionnaires()).toBe(0);
    expect(await questionnaireAfter(start)).toBeGreaterThan(3500);
    // One more second gives a second opening time to show up. A single count taken right after the
    // first would miss it.
    await page.waitForTimeout(1000);
    expect(await questionnaires()).toBe(1);
  });

  it("falls back to the built-in greeting when the configuration fails", async () => {
    await control().reset();
    await control().inject({ path: CONFIG, method: "GET", fault: { kind: "status", status: 500 } });
    const start = await openIntro();
    await page.getByText("获取配置失败").waitFor();
    await expect.poll(() => page.locator(".typed-gradient-text").innerText()).toContain("HI,我是Zeni");
    expect(await questionnaireAfter(start)).toBeGreaterThan(3500);
  });

  it("opens the questionnaire once when the configuration comes after it", async () => {
    await control().reset();
    // The answer arrives after the 4 s opening. A result under 4500 ms shows that the opening does
    // not wait for it.
    await control().inject({ path: CONFIG, method: "GET", fault: { kind: "delay", ms: 4500 } });
    const start = await openIntro();
    const took = await questionnaireAfter(start);
    expect(took).toBeGreaterThan(3500);
    expect(took).toBeLessThan(4500);
    await expect.poll(() => page.locator(".typed-gradient-text").count(), { timeout: 3000 }).toBe(1);
    expect(await questionnaires()).toBe(1);
  });

  it("opens nothing when the user leaves before 4 s", async () => {
    // The route runner is used here instead of `openIntro`, so that a page lies under the
    // introduction for `back` to return to.
    page = await (await phoneContext(await browser())).newPage();
    await installPageHost(page, {});
    await page.goto(harnessUrl("onboarding-road", { baseUrl: sandbox().url, token: "Bearer e2e-intro" }));
    await page.locator("#route-runner").waitFor();
    await page.evaluate((r) => void window.__routeRunner.open(r as "/userpipeline/user-introduce"), INTRO);
    await page.locator(".user-introduce-view").waitFor();
    await page.waitForTimeout(1000);
    await page.evaluate(() => window.__nav.back());
    await page.locator(".user-introduce-view").waitFor({ state: "detached" });
    // With the 1000 ms before leaving, at least 5 s have passed since the view appeared, beyond
    // the point where a surviving timer would open the questionnaire.
    await page.waitForTimeout(4000);
    expect(await questionnaires()).toBe(0);
  });

  it("draws the animation's first picture in its first paint, while the player's code and the greeting are on their way", async () => {
    // The lookahead spares two chunks: `/assets/lottie-abc.js` is held, while
    // `/assets/lottie-view-abc.js` and `/assets/lottie-player-abc.js` load.
    await openIntro([/\/assets\/lottie-(?!view-|player-)[^/]+\.js$/, /ai_config\.json/]);
    await page.waitForFunction(() => performance.getEntriesByName("corvel:first-page").length === 1);
    const paints = await page.evaluate(async () => {
      const entries = () => performance.getEntriesByType("paint");
      // Paint entries can be recorded a little after the page's own mark, so this looks up to 50
      // times, 20 ms apart, about one second at most.
      for (let i = 0; i < 50 && entries().length < 2; i++) await new Promise((r) => setTimeout(r, 20));
      return Object.fromEntries(entries().map((e) => [e.name, e.startTime]));
    });
    // A frame showing just a background would count as first paint but not as contentful, and the
    // two times would differ.
    expect(paints["first-contentful-paint"]).toBe(paints["first-paint"]);
    expect(await page.locator("[data-lottie] .introduce-poster").count()).toBe(1);
  });

  it("gives way to the player once it has drawn the same first picture", async () => {
    page = await (await phoneContext(await browser())).newPage();
    await page.goto(harnessUrl("introduce-poster"));
    const player = page.locator("[data-cell=player]");
    await player.locator("svg:not(.introduce-poster)").waitFor();
    expect(await player.locator(".introduce-poster").count()).toBe(0);
    const differing = await page.evaluate(async () => {
      // Each drawing on its own at twice its size, as the phone's screen shows it.
      const raster = async (svg: SVGSVGElement) => {
        // The clone is resized, so the drawing on the page stays untouched.
        const copy = svg.cloneNode(true) as SVGSVGElement;
        for (const side of ["width", "height"]) copy.setAttribute(side, "240");
        const img = new Image();
        img.src = `data:image/svg+xml,${encodeURIComponent(new XMLSerializer().serializeToString(copy))}`;
        await img.decode();
        const g = new OffscreenCanvas(240, 240).getContext("2d") as OffscreenCanvasRenderingContext2D;
        g.drawImage(img, 0, 0);
        return g.getImageData(0, 0, 240, 240).data;
      };
      const [x, y] = await Promise.all(
        ["player", "poster"].map((cell) => raster(document.querySelector(`[data-cell=${cell}] svg`) as SVGSVGElement)),
      );
      let n = 0;
      // Four bytes make one RGBA pixel, counted once however many channels differ. A channel at
      // 200 against 224 still matches; 225 does not.
      for (let i = 0; i < x.length; i += 4) if ([0, 1, 2, 3].some((k) => Math.abs(x[i + k] - y[i + k]) > 24)) n++;
      const inked = x.filter((_, i) => i % 4 === 3 && x[i] > 0).length;
      return { n, of: x.length / 4, inked };
    });
    // Two blank pictures would also match, so over a tenth of the 240 × 240 = 57600 pixels, more
    // than 5760, must carry some colour.
    expect(differing.inked).toBeGreaterThan(differing.of / 10);
    // Edge pixels may round apart (the player draws its circles as curves); the drawing itself is the same.
    expect(differing.n).toBeLessThan(differing.inked / 20);
  });
});
