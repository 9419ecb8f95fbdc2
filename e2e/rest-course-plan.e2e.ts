/*
 * Drives the plan and motion calls from a real page and checks both the answers the page gets and
 * the requests that the sandbox logged for them. One sandbox with a fixed day serves the tests,
 * while each test gets a fresh phone context whose harness is given two base URLs, one for the API
 * and one for the AI calls.
 */
import type { Page } from "playwright-core";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { browser, phoneContext } from "./support/browser";
import { harnessUrl, sandboxPerFile } from "./support/sandbox-session";

describe("the plan and motion endpoints in the browser, against the sandbox", () => {
  const { sandbox, control } = sandboxPerFile({ aiBasePath: "/api", today: "2026-03-15" });
  let page: Page;
  /** Another host name for the API base, so the request log tells the two bases apart. */
  let apiBase: string;

  beforeAll(() => {
    apiBase = `http://localhost:${new URL(sandbox().url).port}`;
  });
  beforeEach(async () => {
    page = await (await phoneContext(await browser())).newPage();
    await page.goto(harnessUrl("rest2-plan", { baseUrl: apiBase, baseAIUrl: sandbox().aiBaseUrl }));
    await page.locator("#plan-harness").waitFor();
  });
  afterEach(() => page.context().close());

  it("adjusts today's day in two steps, the first at the root of the AI host", async () => {
    const outcome = await page.evaluate(() => window.__planHarness.adjustToday("dp-3001"));
    expect(outcome).toMatchObject({ ok: true, data: { adjustCount: 1, remainAdjustCount: 1 } });
    // The query is cut off while the host stays, since the host is what shows which base a call
    // used.
    const urls = (await control().requests()).map((r) => `${r.method} ${r.url.replace(/\?.*/, "")}`);
    // Order matters here: the day is regenerated before the adjustment is posted, and the plan is
    // read again last. The regenerate URL has no /api although the AI base path is /api.
    expect(urls).toEqual([
      `GET ${apiBase}/course/training-plan/v2`,
      `POST ${sandbox().url}/plan/v2/regenerate-day`,
      `POST ${apiBase}/course/training-plan/v2/adjust-training`,
      `GET ${apiBase}/course/training-plan/v2`,
    ]);
  });

  it("sends the PUT of a motion target across origins and pages the motion library", async () => {
    const target = await page.evaluate(() => window.__planHarness.changeTarget("dp-3001-d11-t2", 30));
    expect(target).toEqual({ ok: true, data: true });
    const page1 = await page.evaluate(() =>
      window.__planHarness.motionPage({ categoryId: "mc-1", current: 1, size: 10 }),
    );
    // The total is matched as the string "22"; a numeric 22 would fail.
    expect(page1).toMatchObject({ ok: true, data: { status: 200, data: { total: "22" } } });
  });
});
