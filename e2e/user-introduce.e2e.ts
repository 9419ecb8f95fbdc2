import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { browser, phoneContext } from "./support/browser";
import { installPageHost, startRoute } from "./support/entry-flow";
import { harnessUrl, sandboxPerFile } from "./support/sandbox-session";

const { sandbox, control } = sandboxPerFile({ today: "2026-03-15" });
const CONFIG = "ai/ai_config.json";
const INTRO = "/userpipeline/user-introduce";

let page: Page;
afterEach(() => page.context().close());

async function openIntro(): Promise<number> {
  page = await (await phoneContext(await browser())).newPage();
  await startRoute(page, INTRO, sandbox().url, {});
  await page.locator(".user-introduce-view").waitFor();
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
    await control().inject({ path: CONFIG, method: "GET", fault: { kind: "delay", ms: 4500 } });
    const start = await openIntro();
    const took = await questionnaireAfter(start);
    expect(took).toBeGreaterThan(3500);
    expect(took).toBeLessThan(4500);
    await expect.poll(() => page.locator(".typed-gradient-text").count(), { timeout: 3000 }).toBe(1);
    expect(await questionnaires()).toBe(1);
  });

  it("opens nothing when the user leaves before 4 s", async () => {
    page = await (await phoneContext(await browser())).newPage();
    await installPageHost(page, {});
    await page.goto(harnessUrl("onboarding-road", { baseUrl: sandbox().url, token: "Bearer e2e-intro" }));
    await page.locator("#route-runner").waitFor();
    await page.evaluate((r) => void window.__routeRunner.open(r as "/userpipeline/user-introduce"), INTRO);
    await page.locator(".user-introduce-view").waitFor();
    await page.waitForTimeout(1000);
    await page.evaluate(() => window.__nav.back());
    await page.locator(".user-introduce-view").waitFor({ state: "detached" });
    await page.waitForTimeout(4000);
    expect(await questionnaires()).toBe(0);
  });
});
