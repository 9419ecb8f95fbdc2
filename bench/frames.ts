import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { phoneContext } from "../e2e/support/browser";
import { settleForFrames } from "../e2e/support/frame-stamps";
import { ROOT } from "./build";
import { BASELINE_SCRIPT, defaultScript, FixtureNotReady, FRAME_SCRIPTS, type FrameScript } from "./frame-scripts";
import { frameTimes, median, percentile } from "./stats";

/** Frame times of one scripted fixture, or why it was not measured. */
export interface FrameResult {
  fixture: string;
  what: string;
  skipped?: string;
  error?: string;
  runs?: number;
  frames?: number;
  /** Median over the runs of each run's 95th percentile frame time. */
  p95?: number;
  /** Frames over 25 ms, all runs together. */
  over25?: number;
  /** Median over the runs of each run's longest frame: a stall of the machine in one run does not count. */
  max?: number;
  /** The longest frame of any run. */
  worst?: number;
  /** The page without module code that every run plays between the fixtures. */
  baseline?: boolean;
}

const FIXTURES = join(ROOT, "e2e/harness/fixtures");

declare global {
  interface Window {
    /** requestAnimationFrame timestamps while the benchmark records. */
    __benchFrames?: { on: boolean; t: number[] };
  }
}

// Kept as text: the script runner's transform would wrap a named function with a helper the page does not have.
const RECORD_FRAMES = `(() => {
  const rec = { on: true, t: [] };
  window.__benchFrames = rec;
  const tick = (t) => {
    if (!rec.on) return;
    rec.t.push(t);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/** The scripted fixtures plus any shared-widget fixture that has appeared without a script. */
export function frameScripts(): FrameScript[] {
  const scripted = new Set(FRAME_SCRIPTS.map((s) => s.fixture));
  const extra = readdirSync(FIXTURES)
    .map((f) => f.replace(/\.tsx$/, ""))
    .filter((name) => !scripted.has(name))
    .map(defaultScript)
    .filter((s): s is FrameScript => s !== undefined);
  return [...FRAME_SCRIPTS, ...extra];
}

async function recordOnce(browser: Browser, harnessUrl: string, script: FrameScript, rate: number): Promise<number[]> {
  const ctx = await phoneContext(browser);
  try {
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    const html = script.html;
    if (html) {
      const url = `${harnessUrl}${script.fixture}.html`;
      await page.route(url, (route) => route.fulfill({ contentType: "text/html", body: html() }));
      await page.goto(url);
    } else await page.goto(`${harnessUrl}e2e/harness/index.html?fixture=${script.fixture}`);
    await page.waitForFunction(() => performance.getEntriesByName("corvel:first-page").length > 0, null, {
      timeout: 15_000,
    });
    // Slow the CPU only once the fixture is up: the figure is the animation, not the start-up.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    await page.waitForTimeout(300);
    await script.setUp?.(page, cdp);
    await settleForFrames(page, cdp);
    await page.evaluate(RECORD_FRAMES);
    await script.run(page, cdp);
    const stamps = await page.evaluate(() => {
      const rec = window.__benchFrames!;
      rec.on = false;
      return rec.t;
    });
    return frameTimes(stamps);
  } finally {
    await ctx.close();
  }
}

function summary(script: FrameScript, perRun: number[][]): FrameResult {
  const times = perRun.flat();
  return {
    fixture: script.fixture,
    what: script.what,
    runs: perRun.length,
    frames: times.length,
    p95: median(perRun.map((t) => percentile(t, 95))),
    over25: times.filter((t) => t > 25).length,
    max: median(perRun.map((t) => Math.max(...t))),
    worst: Math.max(...times),
  };
}

/**
 * Plays each script `runs` times at `rate`× CPU slowdown and pools the frame times per fixture; `only` keeps the
 * fixtures whose name contains one of its parts. The baseline plays `runs` times too, spread over the fixtures (one
 * run before every few of them), so that drift of the machine falls on it as much as on the module; it comes first.
 */
export async function measureFrames(
  browser: Browser,
  harnessUrl: string,
  rate: number,
  runs: number,
  log: (line: string) => void,
  only?: readonly string[],
): Promise<FrameResult[]> {
  const scripts = frameScripts().filter((s) => !only?.length || only.some((part) => s.fixture.includes(part)));
  const every = Math.max(1, Math.ceil(scripts.length / runs));
  const baselineRuns: number[][] = [];
  let baselineTries = 0;
  const playBaseline = async () => {
    baselineTries++;
    try {
      baselineRuns.push(await recordOnce(browser, harnessUrl, BASELINE_SCRIPT, rate));
    } catch (error) {
      log(
        `frames ${BASELINE_SCRIPT.fixture}: ${error instanceof Error ? error.message.split("\n")[0] : String(error)}`,
      );
    }
  };
  const results: FrameResult[] = [];
  for (const [i, script] of scripts.entries()) {
    if (i % every === 0 && baselineRuns.length < runs) await playBaseline();
    const base = { fixture: script.fixture, what: script.what };
    if (!existsSync(join(FIXTURES, `${script.fixture}.tsx`))) {
      results.push({ ...base, skipped: "no fixture yet" });
      continue;
    }
    try {
      const perRun: number[][] = [];
      for (let i = 0; i < runs; i++) perRun.push(await recordOnce(browser, harnessUrl, script, rate));
      results.push(summary(script, perRun));
      log(`frames ${script.fixture}: ${perRun.flat().length} frames`);
    } catch (error) {
      const message = error instanceof Error ? error.message.split("\n")[0] : String(error);
      results.push(error instanceof FixtureNotReady ? { ...base, skipped: message } : { ...base, error: message });
      log(`frames ${script.fixture}: ${message}`);
    }
  }
  while (baselineRuns.length < runs && baselineTries < 2 * runs) await playBaseline();
  const baseline: FrameResult = baselineRuns.length
    ? { ...summary(BASELINE_SCRIPT, baselineRuns), baseline: true }
    : { fixture: BASELINE_SCRIPT.fixture, what: BASELINE_SCRIPT.what, error: "no run recorded", baseline: true };
  return [baseline, ...results];
}
