import type { Browser, Page } from "playwright-core";
import { phoneContext } from "../e2e/support/browser";
import { type HostData, hostDataFor } from "./host-data";
import type { BenchRoute } from "./routes";

/** What one page load measured, in ms from navigation start. */
export interface LoadSample {
  /** The `corvel:first-page` mark: the first page route painted. */
  firstPage: number;
  /** The end of the page's load event. */
  loaded: number;
  /** When the benchmark, as the host, called the entry (after `load`). */
  called: number;
  /** When the first JS file fetched after the entry call was requested (the route's own code); null if none. */
  routeCode: number | null;
  /** First contentful paint; null when the page painted no text or image. */
  fcp: number | null;
  /**
   * The loaded data drawn: the last largest-contentful-paint entry once the page's requests have gone quiet (the
   * biggest text or image it drew by then); null when it drew none.
   */
  content: number | null;
  /** Total blocking time of the long tasks that started before the first page. */
  tbt: number;
  /** Paths of the JS files fetched before the first page was painted. */
  js: string[];
}

/** A page the start-up benchmark loads: the bare page or one route of the module. */
export type PaintTarget =
  { kind: "bare"; url: string } | { kind: "route"; url: string; route: BenchRoute; sandbox: string };

declare global {
  interface Window {
    /** Long tasks seen since navigation, collected by the benchmark's init script. */
    __benchLongTasks?: Array<{ start: number; duration: number }>;
    /** When the benchmark called the entry. */
    __benchCalled?: number;
    /** Settles once the page has set the first-page mark. */
    __benchFirstPage?: Promise<void>;
    /** Settles once the page has had its first contentful paint. */
    __benchFcp?: Promise<void>;
    /** The render times of the largest-contentful-paint entries so far, in order. */
    __benchLcp?: number[];
  }
}

// Runs before any page script: long tasks are buffered from navigation on, and the first-page mark and the first
// contentful paint are awaited through observers. Polling for them (`waitForFunction`) would run the benchmark's own
// script on the page's throttled main thread while the module starts, a cost the bare page's start never paid.
function observePage(): void {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__benchLongTasks?.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: "longtask", buffered: true });
  window.__benchLcp = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__benchLcp?.push(e.startTime);
  }).observe({ type: "largest-contentful-paint", buffered: true });
  // No named inner functions: the runner's transform would wrap them in a helper the page does not have.
  const waits = { __benchFirstPage: ["mark", "corvel:first-page"], __benchFcp: ["paint", "first-contentful-paint"] };
  for (const [key, [type, name]] of Object.entries(waits))
    window[key as keyof typeof waits] = new Promise<void>((resolve) => {
      const observer = new PerformanceObserver((list) => {
        if (!list.getEntriesByName(name).length) return;
        observer.disconnect();
        resolve();
      });
      observer.observe({ type, buffered: true });
    });
}

// Awaits one of the page's observer promises: one evaluation that waits, no polling in the page.
async function pageSettles(page: Page, which: "__benchFirstPage" | "__benchFcp", timeoutMs: number): Promise<boolean> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), timeoutMs);
  });
  const settled = page.evaluate((key) => window[key]?.then(() => true) ?? false, which);
  try {
    return await Promise.race([settled, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

function setupOption(sandbox: string): string {
  return JSON.stringify({
    buildType: 0,
    baseUrl: sandbox,
    baseAIUrl: sandbox,
    baseWsVoiceUrl: sandbox.replace(/^http/, "ws"),
    baseAiConfigUrl: `${sandbox}/ai/ai_config.json`,
    charlesIp: "",
  });
}

/** How long the page's requests must have been quiet before its drawn content counts as final. */
const QUIET_MS = 700;
/** The longest a load waits for its requests to go quiet (a page that polls never does). */
const CONTENT_LIMIT_MS = 10_000;

// Follows the page's requests from the runner's side (no script in the page): `quiet` waits until none has been in
// flight for QUIET_MS.
function trackRequests(page: Page): { quiet(): Promise<void> } {
  let inFlight = 0;
  let last = Date.now();
  page.on("request", () => {
    inFlight++;
    last = Date.now();
  });
  const end = () => {
    inFlight = Math.max(0, inFlight - 1);
    last = Date.now();
  };
  page.on("requestfinished", end);
  page.on("requestfailed", end);
  return {
    async quiet() {
      const limit = Date.now() + CONTENT_LIMIT_MS;
      while (Date.now() < limit && (inFlight > 0 || Date.now() - last < QUIET_MS))
        await new Promise((r) => setTimeout(r, 50));
    },
  };
}

// The host side of the bridge for the benchmark, in the page: the answers a native host gives at start-up (device
// information, an empty page parameter map, "not implemented" for anything else), each one task after the call, as a
// host's reply arrives. The browser tests' host answers from the test runner instead, a round trip through the
// DevTools protocol and a second process that a device does not make (50–80 ms at 4× CPU here).
export function installPageHost(pageParams: Record<string, unknown>): void {
  const w = window as unknown as {
    CorvelHost: { postMessage(text: string): void; onmessage: ((e: { data: string }) => void) | null };
  };
  const answers: Record<string, unknown> = {
    "platform_channel/platform_method_get_device_info": {
      osVersion: "14",
      model: "bench",
      buildId: "bench",
      appVersion: "1.0.0",
    },
    "base_channel/get_page_param": pageParams,
  };
  const host: (typeof w)["CorvelHost"] = {
    onmessage: null,
    postMessage(text: string) {
      const message = JSON.parse(text) as { kind: string; id: number; channel: string; method: string };
      if (message.kind !== "call") return;
      const key = `${message.channel}/${message.method}`;
      const reply =
        key in answers
          ? { kind: "reply", id: message.id, result: answers[key] }
          : { kind: "reply", id: message.id, notImplemented: true };
      setTimeout(() => host.onmessage?.({ data: JSON.stringify(reply) }), 0);
    },
  };
  w.CorvelHost = host;
}

// Calls the entry as the host does. An entry without a list gets the option, then the headers, on the setup channel
// right after it has been called; then come the route's data messages (the page's replies are not awaited).
export async function startRoute(page: Page, route: BenchRoute, sandbox: string, data: HostData): Promise<void> {
  const list = [setupOption(sandbox), JSON.stringify({ Authorization: "bench-token" })];
  const fn = route.entry?.name ?? null;
  const withList = !route.entry || route.entry.takesList;
  await page.evaluate(
    ([fn, name, args, setup, messages]) => {
      window.__benchCalled = performance.now();
      const corvel = window.corvel as unknown as Record<string, (a?: unknown, b?: unknown) => Promise<void>>;
      const started = fn ? corvel[fn](args ?? undefined) : corvel.openRoute(name, args);
      const host = (window as unknown as { CorvelHost: { onmessage: ((e: { data: string }) => void) | null } })
        .CorvelHost;
      const calls = [
        ...(setup
          ? ["setup_channel_method_setoption", "setup_channel_method_headers"].map((method, i) => ({
              channel: "setup_channel",
              method,
              args: setup[i],
            }))
          : []),
        ...messages,
      ];
      calls.forEach((call, i) => {
        host.onmessage?.({ data: JSON.stringify({ kind: "call", id: 9_000_001 + i, ...call }) });
      });
      return started;
    },
    [fn, route.name, withList ? list : null, withList ? null : [list[0], JSON.parse(list[1])], data.messages] as const,
  );
}

/** Loads `target` once in a fresh phone context at `rate`× CPU slowdown and measures its first page. */
export async function loadOnce(browser: Browser, target: PaintTarget, rate: number): Promise<LoadSample> {
  const ctx = await phoneContext(browser, { ignoreHTTPSErrors: true });
  try {
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    await page.addInitScript(observePage);
    const requests = trackRequests(page);
    const data = target.kind === "route" ? hostDataFor(target.route.name, target.sandbox) : undefined;
    if (data) await page.addInitScript(installPageHost, data.pageParams);
    await page.goto(target.url, { waitUntil: "load" });
    if (target.kind === "route" && data) await startRoute(page, target.route, target.sandbox, data);
    else
      await page.evaluate(() => {
        window.__benchCalled = performance.now();
        return window.bareMain();
      });
    if (!(await pageSettles(page, "__benchFirstPage", 30_000))) throw new Error("no first-page mark within 30 s");
    // The paint entry is queued after the frame; give it a moment, but a page without text may never have one.
    await pageSettles(page, "__benchFcp", 2000);
    await requests.quiet();
    return await page.evaluate(() => {
      const firstPage = performance.getEntriesByName("corvel:first-page")[0].startTime;
      const fcp = performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? null;
      const tbt = (window.__benchLongTasks ?? [])
        .filter((t) => t.start < firstPage)
        .reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);
      const js = performance
        .getEntriesByType("resource")
        .filter((r) => r.startTime < firstPage && new URL(r.name).pathname.endsWith(".js"))
        .map((r) => new URL(r.name).pathname);
      const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming | undefined;
      const called = window.__benchCalled ?? 0;
      const late = performance
        .getEntriesByType("resource")
        .filter((r) => r.startTime >= called && new URL(r.name).pathname.endsWith(".js"))
        .map((r) => r.startTime);
      const routeCode = late.length ? Math.min(...late) : null;
      const content = window.__benchLcp?.at(-1) ?? null;
      return { firstPage, loaded: nav?.loadEventEnd ?? 0, called, routeCode, fcp, content, tbt, js };
    });
  } finally {
    await ctx.close();
  }
}
