import type { BudgetCheck } from "./budgets";
import { BUDGETS } from "./budgets";
import type { FrameResult } from "./frames";
import type { JsReport } from "./js-size";
import type { PaintSummary } from "./paint-summary";
import { round1 } from "./stats";

/** One line of the results table; `key` and `value` are what a later run compares against. */
export interface TableRow {
  key: string;
  kind: string;
  subject: string;
  measured: string;
  budget: string;
  verdict: string;
  value: number | null;
}

const kb = (bytes: number) => round1(bytes / 1024);
const ms = (n: number | null) => (n === null ? "–" : `${Math.round(n)}`);

function verdict(checks: BudgetCheck[]): string {
  if (checks.length === 0) return "";
  const missed = checks.filter((c) => !c.pass);
  if (missed.length === 0) return "PASS";
  const by = (c: BudgetCheck) => (c.unit === "×" ? (c.value - c.limit).toFixed(2) : String(round1(c.value - c.limit)));
  return `MISS ${missed.map((c) => `+${by(c)} ${c.unit}`).join(", ")}`;
}

/** Builds the table's rows from the measured figures and their budget checks. */
export function tableRows(
  paint: readonly PaintSummary[],
  js: JsReport,
  bareJs: number,
  observedJs: ReadonlyMap<string, number>,
  frames: readonly FrameResult[],
  checks: readonly BudgetCheck[],
): TableRow[] {
  const of = (budget: string, subject: string) => checks.filter((c) => c.budget === budget && c.subject === subject);
  const rows: TableRow[] = [];
  const times = (p: PaintSummary) =>
    `FCP ${ms(p.fcp)} · content ${ms(p.content)} · mark ${ms(p.firstPage)} ms (load ${ms(p.loaded)}, call→page ${ms(p.afterCall)}${p.toRouteCode === null ? "" : `, call→route code ${ms(p.toRouteCode)}`}) · TBT ${ms(p.tbt)} · n=${p.loads}${p.failures ? ` · ${p.failures} failed` : ""}`;
  const bare = paint.find((p) => p.ratio === null);
  if (bare)
    rows.push({
      key: "paint bare page",
      kind: "start-up",
      subject: bare.route,
      measured: times(bare),
      budget: "",
      verdict: "baseline",
      value: bare.fcp,
    });
  // Three figures per route, each its own row: the first contentful paint and the loaded data drawn against the bare
  // page's first contentful paint, and the first-page frame mark against the bare page's mark.
  const figures = [
    ["fcp", "FCP ÷ bare FCP", "FCP ÷ bare FCP", (p: PaintSummary) => p.fcpRatio, BUDGETS.fcpRatio],
    ["content", "content ÷ bare FCP", "content ÷ bare FCP", (p: PaintSummary) => p.contentRatio, BUDGETS.contentRatio],
    ["paint", "mark ÷ bare mark", "first paint ÷ bare", (p: PaintSummary) => p.ratio, BUDGETS.firstPaintRatio],
  ] as const;
  for (const p of paint) {
    if (p === bare) continue;
    for (const [key, kind, budget, of_, limit] of figures) {
      const ratio = of_(p);
      rows.push({
        key: `${key} ${p.route}`,
        kind,
        subject: p.route,
        measured: `×${ratio?.toFixed(2) ?? "–"}${key === "fcp" ? ` · ${times(p)}` : ""}`,
        budget: `≤ ${limit}×`,
        verdict: verdict(of(budget, p.route)),
        value: ratio === null ? null : round1(ratio * 100) / 100,
      });
    }
  }
  rows.push({
    key: "js startup",
    kind: "JS gz",
    subject: "entry + static imports",
    measured: `${kb(js.startup.gzip)} KB (${js.startup.files.length} files; bare page ${kb(bareJs)} KB)`,
    budget: `≤ ${BUDGETS.startupJsKb} KB`,
    verdict: verdict(of("JS before first page", "entry + static imports")),
    value: kb(js.startup.gzip),
  });
  for (const r of js.routes) {
    const seen = observedJs.get(r.name);
    const missing = r.missing.length ? ` · not in build: ${r.missing.join(", ")}` : "";
    rows.push({
      key: `js ${r.name}`,
      kind: "JS gz",
      subject: `${r.name} own`,
      measured: `${kb(r.own.gzip)} KB (${r.own.files.length} files)${seen === undefined ? "" : ` · fetched before its first page ${kb(seen)} KB`}${missing}`,
      budget: `≤ ${BUDGETS.routeJsKb} KB`,
      verdict: verdict(of("route's own JS", r.name)),
      value: kb(r.own.gzip),
    });
  }
  const baseline = frames.find((f) => f.baseline);
  const spoiled =
    baseline !== undefined &&
    [...of("frame p95", baseline.fixture), ...of("longest frame", baseline.fixture)].some((c) => !c.pass);
  for (const f of frames) {
    const frameVerdict = verdict([...of("frame p95", f.fixture), ...of("longest frame", f.fixture)]);
    const measured =
      f.p95 === undefined
        ? (f.skipped ?? `error: ${f.error}`)
        : `p95 ${round1(f.p95)} ms · max ${round1(f.max ?? 0)} ms (worst ${round1(f.worst ?? 0)}) · ${f.over25} of ${f.frames} frames > 25 ms in ${f.runs} runs`;
    rows.push({
      key: `frames ${f.fixture}`,
      kind: "frames",
      subject: `${f.fixture}: ${f.what}`,
      measured,
      budget: f.p95 === undefined ? "" : `p95 ≤ ${round1(BUDGETS.frameP95Ms)}, max ≤ ${BUDGETS.frameMaxMs} ms`,
      verdict:
        f.p95 === undefined
          ? f.skipped
            ? "skipped"
            : "error"
          : f.baseline
            ? `baseline ${frameVerdict}`
            : `${frameVerdict}${spoiled ? " (baseline missed)" : ""}`,
      value: f.p95 === undefined ? null : round1(f.p95),
    });
  }
  return rows;
}

// A list of route names, shortened past a handful.
function routeList(names: readonly string[]): string {
  const shown = names.slice(0, 6).join(", ");
  return names.length > 6 ? `${shown} and ${names.length - 6} more` : shown;
}

/** The shared on-demand chunks' rows: their size and which routes load them; no budget of their own. */
export function sharedRows(js: JsReport): TableRow[] {
  return js.shared.map((c) => {
    const who = [
      c.withPage.length ? `with the page: ${routeList(c.withPage)}` : "",
      c.onDemand.length ? `on first use: ${routeList(c.onDemand)}` : "",
    ].filter(Boolean);
    return {
      key: `shared ${c.name}`,
      kind: "shared JS gz",
      subject: c.name,
      measured: `${kb(c.gzip)} KB (${c.file}) · ${who.join(" · ") || "no route of the table"}`,
      budget: "",
      verdict: "",
      value: kb(c.gzip),
    };
  });
}

/** Renders the rows as one plain-text table, with the change against a previous run's values where known. */
export function renderTable(rows: readonly TableRow[], previous: ReadonlyMap<string, number>): string {
  const cells = rows.map((r) => {
    const before = previous.get(r.key);
    const d = before === undefined || r.value === null ? null : r.value - before;
    // Ratios move in hundredths; milliseconds and kilobytes in tenths.
    const delta = d === null ? "" : `${d >= 0 ? "+" : ""}${Math.abs(before ?? 0) < 10 ? d.toFixed(2) : round1(d)}`;
    return [r.kind, r.subject, r.measured, r.budget, r.verdict, delta];
  });
  const head = ["kind", "subject", "measured", "budget", "verdict", "Δ prev"];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) =>
    c
      .map((v, i) => v.padEnd(widths[i]))
      .join("  ")
      .trimEnd();
  return [line(head), widths.map((w) => "-".repeat(w)).join("  "), ...cells.map(line)].join("\n");
}
