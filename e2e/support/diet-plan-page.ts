import type { Page } from "playwright-core";
import { afterEach, inject } from "vitest";
import type { SandboxControl } from "../../sandbox/control-client";
import type { PlanScenario } from "../../sandbox/data/plan-scenarios";
import type { RunningSandbox } from "../../sandbox/server";
import { browser, phoneContext } from "./browser";
import type { SandboxSession } from "./sandbox-session";
import { type HostAnswer, TestHost } from "./test-host";

/** The plan detail page's endpoint path. */
export const PLAN = "course/training-plan/v2";
export const BASE = "base_channel";

/** A page of the detail flow and its host. */
export interface OpenedDetail {
  page: Page;
  host: TestHost;
}

/** Options of `openDetail`. */
export interface OpenDetailOptions {
  /** The answer to "get_page_param" (default {"planId": "dp-3001"}). */
  answer?: HostAnswer;
  scenario?: PlanScenario;
  /** A fixed local time for the page's clock, e.g. "2025-03-12T22:01:00". */
  clock?: string;
  /**
   * Leaves the one-time settings tip and start tour unseen. By default they count as seen, so that their dialogs do
   * not cover the page in tests of other things (a start then only says "开启成功").
   */
  freshGuides?: boolean;
  /** Runs on the new page before it loads (routes that hold or watch its files). */
  beforeLoad?: (page: Page) => Promise<void>;
}

/** Opens the plan detail page the way the host does: `aiDietPlanDetailMain` with the option and the headers. */
export async function openDetail(
  sandbox: RunningSandbox,
  control: SandboxControl,
  options: OpenDetailOptions = {},
): Promise<OpenedDetail> {
  if (options.scenario) await control.planScenario(options.scenario);
  const page = await (await phoneContext(await browser())).newPage();
  if (options.clock) await page.clock.setFixedTime(options.clock);
  if (!options.freshGuides)
    await page.addInitScript(() =>
      localStorage.setItem("corvel.isShowPlanNewFeaturesGuide", JSON.stringify({ t: "i", v: 5550 })),
    );
  await options.beforeLoad?.(page);
  const host = new TestHost(page);
  host.on(BASE, "get_page_param", () => options.answer ?? { result: { planId: "dp-3001" } });
  await host.install();
  await page.goto(inject("moduleUrl"));
  await page.waitForFunction(() => typeof window.corvel?.openRoute === "function");
  const option = JSON.stringify({ buildType: 8000, baseUrl: sandbox.url, baseAIUrl: sandbox.url });
  await page.evaluate((o) => {
    const entries = window.corvel as unknown as Record<string, (list: string[]) => Promise<void>>;
    return entries.aiDietPlanDetailMain([o, JSON.stringify({ Authorization: "Bearer dev" })]);
  }, option);
  return { page, host };
}

/** The plan GETs the sandbox received. */
export async function planGets(control: SandboxControl) {
  return (await control.requests(PLAN)).filter((r) => r.method === "GET");
}

/** The query of a logged URL, "?" included. */
export const queryOf = (url: string) => url.slice(url.indexOf("?"));

/** The arguments of the page's calls of `method` on "base_channel". */
export const argsOf = (host: TestHost, method: string) => host.calls(BASE, method).map((c) => c.args);

/** The keys of the clicks the page tracked. */
export const clicks = (host: TestHost) =>
  host.calls(BASE, "base_channel_method_track_click_native").map((c) => (c.args as { key: string }).key);

/** Polls `check` until it holds. */
export async function until(check: () => Promise<boolean> | boolean, what: string, timeout = 5000): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 25));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** `openDetail` for a test file: the page opened last is closed after each test. */
export function detailPages(session: SandboxSession) {
  let page: Page | undefined;
  afterEach(async () => {
    await page?.context().close();
    page = undefined;
  });
  return {
    /** Opens the page (the previous one stays until the test ends). */
    async open(options: OpenDetailOptions = {}): Promise<OpenedDetail> {
      const opened = await openDetail(session.sandbox(), session.control(), options);
      page = opened.page;
      return opened;
    },
    /** The plan GETs received so far. */
    planGets: () => planGets(session.control()),
  };
}

/** A thumb swipe across the pager, by touch as on a phone. */
export async function swipePager(p: Page, dx: number): Promise<void> {
  const cdp = await p.context().newCDPSession(p);
  const from = dx < 0 ? 320 : 60;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from, y: 480 }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: from + (dx * i) / 10, y: 480 }],
    });
    await p.waitForTimeout(16);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
  await p.waitForTimeout(800);
}
