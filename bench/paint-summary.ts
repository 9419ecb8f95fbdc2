import type { LoadSample } from "./first-paint";
import { median } from "./stats";

/**
 * Medians of one target's loads against the bare page's (the ratios are null for the bare page itself): `ratio` is its
 * first-page mark ÷ the bare page's mark, `fcpRatio` and `contentRatio` its first contentful paint and its loaded
 * data drawn ÷ the bare page's first contentful paint.
 */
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
  /** Median moment the loaded data was drawn (see `LoadSample.content`). */
  content: number | null;
  tbt: number;
  ratio: number | null;
  fcpRatio: number | null;
  contentRatio: number | null;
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
  const contents = samples.map((s) => s.content).filter((v): v is number => v !== null);
  const content = contents.length ? median(contents) : null;
  const ofBareFcp = (v: number | null) => (bare && v !== null && bare.fcp !== null ? v / bare.fcp : null);
  return {
    route,
    loads: samples.length,
    failures,
    firstPage,
    loaded: median(samples.map((s) => s.loaded)),
    afterCall: median(samples.map((s) => s.firstPage - s.called)),
    toRouteCode: late.length ? median(late) : null,
    fcp,
    content,
    tbt: median(samples.map((s) => s.tbt)),
    ratio: bare && samples.length ? firstPage / bare.firstPage : null,
    fcpRatio: ofBareFcp(fcp),
    contentRatio: ofBareFcp(content),
  };
}
