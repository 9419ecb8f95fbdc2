// The benchmark: start-up of every routed page against a bare React + MobX page, JS per route, frame times of the
// scripted animations. Reports figures and budgets; it is not a test and never fails on a missed budget.
import { execFileSync } from "node:child_process";
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { cpus, loadavg } from "node:os";
import { join } from "node:path";
import { parseArgs } from "node:util";
import { browser, closeBrowser } from "../e2e/support/browser";
import { startStaticServer } from "../e2e/support/static-server";
import { SandboxControl } from "../sandbox/control-client";
import { isoDay } from "../sandbox/data/dates";
import { startSandbox } from "../sandbox/server";
import { checkBudgets } from "./budgets";
import { buildAll, ROOT } from "./build";
import { type LoadSample, loadOnce, type PaintTarget } from "./first-paint";
import { type FrameResult, measureFrames } from "./frames";
import { gzipSize, measureJs } from "./js-size";
import { type PaintSummary, summarise } from "./paint-summary";
import { renderTable, sharedRows, type TableRow, tableRows } from "./report";
import { benchRoutes } from "./routes";

// Only an unset variable is filled in, so a value already in the environment wins. It is set
// before `main` starts any build.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= "true";

const { values: args } = parseArgs({
  options: {
    runs: { type: "string", default: "7" },
    rate: { type: "string", default: "4" },
    "frame-runs": { type: "string", default: "3" },
    only: { type: "string" },
    fixtures: { type: "string" },
    "no-frames": { type: "boolean", default: false },
  },
});
/**
 * At least one round: 0 or a negative number becomes 1.
 */
const runs = Math.max(1, Number(args.runs));
const rate = Number(args.rate);
const frameRuns = Math.max(1, Number(args["frame-runs"]));
/**
 * Progress goes to stderr, so stdout carries only the tables and the closing figures and can be
 * piped or saved alone.
 */
const log = (line: string) => console.error(`[bench] ${line}`);
const RESULTS = join(ROOT, "bench/results");
/** Route loads between two loads of the bare page. */
const BARE_EVERY = 2;

/**
 * The figures of the newest earlier run, by row key, for the comparison in the printed table. It
 * must be called before `main` writes its own results file, or the run would be compared with
 * itself. A missing results folder, an empty one, or a file without a `table` gives an empty map;
 * rows whose value is null are left out.
 */
function previousValues(): Map<string, number> {
  const files = (() => {
    try {
      return readdirSync(RESULTS)
        .filter((f) => f.endsWith(".json"))
        .sort();
    } catch {
      return [];
    }
  })();
  // File names are built from ISO timestamps, so the plain text sort is also the order in time and
  // the last name is the newest.
  const last = files[files.length - 1];
  if (!last) return new Map();
  const rows = (JSON.parse(readFileSync(join(RESULTS, last), "utf8")) as { table?: TableRow[] }).table ?? [];
  return new Map(rows.filter((r) => r.value !== null).map((r) => [r.key, r.value as number]));
}

/**
 * The commit only labels the results, so a machine without git or a copy without a repository
 * yields "unknown" instead of ending the run.
 */
function gitCommit(): string {
  try {
    return execFileSync("git", ["rev-parse", "--short", "HEAD"], { cwd: ROOT, encoding: "utf8" }).trim();
  } catch {
    return "unknown";
  }
}

async function main(): Promise<void> {
  const started = Date.now();
  // The machine's load, sampled at the start and after every round: figures from a busy machine are read with it.
  const loads: number[] = [loadavg()[0]];
  log("building the module, the bare page and the harness");
  const builds = await buildAll();
  // A failed harness build is not fatal: no harness server is started, `frames` stays empty and
  // the error is kept in the results file.
  if (builds.harnessError) log(`harness build failed, frames skipped: ${builds.harnessError}`);
  const only = args.only?.split(",") ?? [];
  // Each comma-separated part of `--only` matches anywhere in a route's name, and one match is
  // enough; without the option every route stays in.
  const routes = benchRoutes().filter((r) => only.length === 0 || only.some((part) => r.name.includes(part)));
  const js = measureJs(builds.module, routes);
  // The bare page has no routes to split by, so only its start-up size is taken.
  const bareJs = measureJs(builds.bare, []).startup.gzip;

  const moduleServer = await startStaticServer(builds.module);
  const bareServer = await startStaticServer(builds.bare);
  // The services are the sandbox's, with its realistic replies, dated from one fixed day for the whole run; the page
  // reaches them over https, as the production build's policy demands.
  const today = isoDay(new Date());
  const sandbox = await startSandbox({ port: 0, today, https: true });
  const control = new SandboxControl(sandbox.url);
  const harnessServer = builds.harness ? await startStaticServer(builds.harness) : undefined;
  const chromium = await browser();
  try {
    const targets: Array<{ label: string; target: PaintTarget }> = [
      { label: "bare page", target: { kind: "bare", url: bareServer.url } },
      ...routes.map((route) => ({
        label: route.name,
        target: { kind: "route", url: moduleServer.url, route, sandbox: sandbox.httpsUrl } as PaintTarget,
      })),
    ];
    // Each label gets its entry in both maps up front, which is what allows the `!` on the later
    // lookups.
    const samples = new Map<string, LoadSample[]>(targets.map((t) => [t.label, []]));
    const failures = new Map<string, number>(targets.map((t) => [t.label, 0]));
    // One failed load is counted and logged by its first line, and the run goes on; nothing is
    // pushed to `samples` for it, since the push waits for `loadOnce` to succeed.
    const load = async (label: string, target: PaintTarget) => {
      try {
        // Every load meets the sandbox's standing state, whatever the load before it sent.
        if (target.kind === "route") await control.reset();
        samples.get(label)!.push(await loadOnce(chromium, target, rate));
      } catch (error) {
        failures.set(label, failures.get(label)! + 1);
        log(`${label}: ${error instanceof Error ? error.message.split("\n")[0] : String(error)}`);
      }
    };
    // Round by round, the routes in a shifted order and the bare page between every BARE_EVERY of them, so drift of
    // the machine falls on the baseline as much as on the module.
    const [bareTarget, ...routeTargets] = targets;
    for (let round = 0; round < runs; round++) {
      log(`first paint, round ${round + 1}/${runs}`);
      // With 5 routes the bare page loads before i = 0, 2 and 4, three times a round. Round 0
      // visits routes 0 1 2 3 4, round 1 visits 1 2 3 4 0, so no route keeps the same place in the
      // order.
      for (let i = 0; i < routeTargets.length; i++) {
        if (i % BARE_EVERY === 0) await load(bareTarget.label, bareTarget.target);
        const { label, target } = routeTargets[(i + round) % routeTargets.length];
        await load(label, target);
      }
      // When `--only` matches no route the inner loop never runs; the bare page still gets one
      // load per round.
      if (routeTargets.length === 0) await load(bareTarget.label, bareTarget.target);
      loads.push(loadavg()[0]);
    }
    // The bare page is summarised first because each route's summary takes it as the baseline.
    const bare = summarise("bare page", samples.get("bare page")!, failures.get("bare page")!);
    const paint: PaintSummary[] = [
      bare,
      ...routes.map((r) => summarise(r.name, samples.get(r.name)!, failures.get(r.name)!, bare)),
    ];
    const observedJs = new Map<string, number>();
    for (const r of routes) {
      // The first successful load stands for the route. The `Set` counts a script requested twice
      // once, and a route whose loads all failed gets no entry.
      const first = samples.get(r.name)![0];
      if (first)
        observedJs.set(
          r.name,
          [...new Set(first.js)].reduce((sum, p) => sum + gzipSize(builds.module, p), 0),
        );
    }

    let frames: FrameResult[] = [];
    if (!args["no-frames"] && harnessServer)
      frames = await measureFrames(chromium, harnessServer.url, rate, frameRuns, log, args.fixtures?.split(","));

    const checks = checkBudgets(paint, js, frames);
    const table = tableRows(paint, js, bareJs, observedJs, frames, checks);
    const shared = sharedRows(js);
    const previous = previousValues();
    console.log(renderTable(table, previous));
    console.log("\nshared chunks, loaded on demand once and not counted in any route's own JS:");
    console.log(renderTable(shared, previous));
    // `share` is a fraction: 0.237 prints as 24 %.
    const top = builds.entryComposition.slice(0, 6).map((c) => `${c.part} ${Math.round(c.share * 100)} %`);
    const missed = checks.filter((c) => !c.pass);
    console.log(`\nbudgets: ${checks.length - missed.length} PASS, ${missed.length} MISS`);
    const baseline = frames.find((f) => f.baseline);
    if (baseline && checks.some((c) => c.subject === baseline.fixture && !c.pass))
      console.log(`the frame baseline (${baseline.fixture}) missed its budget: the machine spoiled this run's frames`);
    // One more sample after the frame runs, so the printed range covers them as well as the paint
    // rounds.
    loads.push(loadavg()[0]);
    const [low, high] = [Math.min(...loads), Math.max(...loads)].map((n) => n.toFixed(1));
    console.log(
      `machine load (1 min average) ${low}–${high} during the run (start ${loads[0].toFixed(1)}, end ${loads[loads.length - 1].toFixed(1)}) on ${cpus().length} cores`,
    );
    console.log(`start-up code by source (share of code before minification): ${top.join(", ")}`);

    mkdirSync(RESULTS, { recursive: true });
    const when = new Date().toISOString();
    // Colons and dots become dashes: 2030-01-02T03:04:05.678Z gives
    // bench-2030-01-02T03-04-05-678Z.json. `previousValues` relies on these names sorting by time.
    const file = join(RESULTS, `bench-${when.replace(/[:.]/g, "-")}.json`);
    const result = {
      when,
      commit: gitCommit(),
      machine: {
        cpu: cpus()[0]?.model ?? "unknown",
        cores: cpus().length,
        loadAverage: loadavg(),
        loadDuringRun: loads,
        chromium: chromium.version(),
      },
      settings: { runs, rate, frameRuns, only: args.only ?? null, fixtures: args.fixtures ?? null, today },
      firstPaint: paint,
      samples: Object.fromEntries(samples),
      js: { ...js, bare: bareJs, observedBeforeFirstPage: Object.fromEntries(observedJs) },
      entryComposition: builds.entryComposition,
      frames,
      harnessError: builds.harnessError ?? null,
      budgets: checks,
      table: [...table, ...shared],
      seconds: Math.round((Date.now() - started) / 1000),
    };
    writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`);
    console.log(`\nresults: ${file} (${result.seconds} s)`);
  } finally {
    // Runs after a failure too. The build folder goes last, once the servers reading from it have
    // closed; an absent harness server adds only `undefined`, which `Promise.all` accepts.
    await closeBrowser();
    await Promise.all([moduleServer.close(), bareServer.close(), sandbox.close(), harnessServer?.close()]);
    rmSync(builds.parent, { recursive: true, force: true });
  }
}

// Setting `exitCode` instead of calling `process.exit` lets pending output drain. A missed budget
// does not come through here.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
