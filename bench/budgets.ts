import type { FrameResult } from "./frames";
import type { JsReport } from "./js-size";
import type { PaintSummary } from "./paint-summary";

/** The limits the benchmark holds the module to. */
export const BUDGETS = {
  firstPaintRatio: 1.3,
  fcpRatio: 1.3,
  contentRatio: 2.0,
  startupJsKb: 80,
  routeJsKb: 50,
  frameP95Ms: 16.7 * 1.1,
  frameMaxMs: 50,
} as const;

/** One budget's verdict for one subject. */
export interface BudgetCheck {
  budget: string;
  subject: string;
  value: number;
  limit: number;
  unit: string;
  pass: boolean;
}

/** Frame timestamps sit on the display's intervals with a jitter of about 0.1 ms: three intervals read 49.9–50.1. */
export const FRAME_JITTER_MS = 1;

const check = (
  budget: string,
  subject: string,
  value: number,
  limit: number,
  unit: string,
  slack = 0,
): BudgetCheck => ({
  budget,
  subject,
  value,
  limit,
  unit,
  pass: value <= limit + slack,
});

/** Checks every measured figure against its budget; unmeasured subjects are left out. */
export function checkBudgets(
  paint: readonly PaintSummary[],
  js: JsReport,
  frames: readonly FrameResult[],
): BudgetCheck[] {
  const out: BudgetCheck[] = [];
  for (const p of paint) {
    if (p.fcpRatio !== null) out.push(check("FCP ÷ bare FCP", p.route, p.fcpRatio, BUDGETS.fcpRatio, "×"));
    if (p.contentRatio !== null)
      out.push(check("content ÷ bare FCP", p.route, p.contentRatio, BUDGETS.contentRatio, "×"));
    if (p.ratio !== null) out.push(check("first paint ÷ bare", p.route, p.ratio, BUDGETS.firstPaintRatio, "×"));
  }
  out.push(
    check("JS before first page", "entry + static imports", js.startup.gzip / 1024, BUDGETS.startupJsKb, "KB gz"),
  );
  for (const r of js.routes) out.push(check("route's own JS", r.name, r.own.gzip / 1024, BUDGETS.routeJsKb, "KB gz"));
  for (const f of frames) {
    if (f.p95 === undefined || f.max === undefined) continue;
    out.push(check("frame p95", f.fixture, f.p95, BUDGETS.frameP95Ms, "ms"));
    out.push(check("longest frame", f.fixture, f.max, BUDGETS.frameMaxMs, "ms", FRAME_JITTER_MS));
  }
  return out;
}
