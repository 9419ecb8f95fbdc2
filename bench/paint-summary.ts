import type { LoadSample } from "./first-paint";
import { median } from "./stats";

/** Medians of one target's loads; `ratio` is its first page ÷ the bare page's (null for the bare page itself). */
export interface PaintSummary {
  route: string;
  loads: number;
  failures: number;
  firstPage: number;
  /** Median end of the load event. */
  loaded: number;
  /** Median time from the entry call to the first page. */
  afterCall: number;
  /** Median time from the entry call to the request of the route's own code; null when no code came late. */
  toRouteCode: number | null;
  fcp: number | null;
  tbt: number;
  ratio: number | null;
  fcpRatio: number | null;
}

/** Reduces the samples of one target to its medians, against the bare page's medians when given. */
export function summarise(
  route: string,
  samples: readonly LoadSample[],
  failures: number,
  bare?: PaintSummary,
): PaintSummary {
  const fcps = samples.map((s) => s.fcp).filter((v): v is number => v !== null);
  const firstPage = median(samples.map((s) => s.firstPage));
  const late = samples.flatMap((s) => (s.routeCode === null ? [] : [s.routeCode - s.called]));
  const fcp = fcps.length ? median(fcps) : null;
  return {
    route,
    loads: samples.length,
    failures,
    firstPage,
    loaded: median(samples.map((s) => s.loaded)),
    afterCall: median(samples.map((s) => s.firstPage - s.called)),
    toRouteCode: late.length ? median(late) : null,
    fcp,
    tbt: median(samples.map((s) => s.tbt)),
    ratio: bare && samples.length ? firstPage / bare.firstPage : null,
    fcpRatio: bare && fcp !== null && bare.fcp !== null ? fcp / bare.fcp : null,
  };
}
