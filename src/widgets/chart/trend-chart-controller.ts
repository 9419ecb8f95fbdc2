import { action, makeObservable, observable, observableRef } from "mobx";
import { hvxLogD, hvxLogE } from "../../common_ui/extension/logger-extension";
import { Controller } from "../../framework/controller";
import { parseDecimal } from "../../util/parse-decimal";
import { calculateYAxisLabels, getIndexForFirstNewYear } from "./chart-axis";
import type { ChartSpot } from "./line-plot";

/** The tab titles of a body-data trend card, in order. */
export const CHART_TABS = ["体重", "体脂率", "BMI"] as const;

/** One point as a server sends it: the value and the date, each text that may be absent. */
export interface TrendPoint {
  y: string | null;
  date: string | null;
}

/**
 * The state of a trend card with three tabs: the plotted points, their dates and the y labels of the last load. The
 * card's owner loads a tab's points (`load`) and hands them to `initChartData`; a reply for a tab no longer selected
 * is dropped.
 */
export abstract class TrendChartController extends Controller {
  tabIndex = 0;
  /** The y values with a label and a guide line. */
  yAxisLabels: number[] = [0, 50, 100];
  minValue = 0;
  maxValue = 0;
  realMinY = 0;
  realMaxY = 0;
  spotList: ChartSpot[] = [];
  dateLabels: string[] = [];
  firstNewYearIndex = -1;
  /** Renewed with every applied reply (the plot animates the change). */
  dataVersion = 0;

  constructor() {
    super();
    makeObservable(this, {
      tabIndex: observable,
      yAxisLabels: observableRef,
      realMinY: observable,
      realMaxY: observable,
      spotList: observableRef,
      dateLabels: observableRef,
      firstNewYearIndex: observable,
      dataVersion: observable,
      selectTab: action,
      initChartData: action,
    });
  }

  /** Loads the points of tab `index` and applies them unless the tab changed meanwhile. */
  protected abstract load(index: number): Promise<void>;

  /** Whether a point's date text reads in the server's format. */
  protected abstract isDate(text: string): boolean;

  /** A tap on a tab: the selected tab sends nothing. */
  selectTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    void this.load(index);
  }

  /** Applies a reply's points; one bad value or date abandons the whole update. */
  initChartData(points: readonly TrendPoint[]): void {
    const spots: ChartSpot[] = [];
    const dates: string[] = [];
    for (const [i, p] of points.entries()) {
      const y = parseDecimal(p.y ?? "0");
      const date = p.date ?? "";
      if (y === null || !this.isDate(date)) {
        hvxLogE(`${this.constructor.name}: point ${i} does not read (${p.y} / ${p.date})`);
        return;
      }
      spots.push({ x: i, y });
      dates.push(date);
    }
    const ys = spots.map((s) => s.y);
    this.minValue = ys.length > 0 ? Math.min(...ys) : this.yAxisLabels[0];
    this.maxValue = ys.length > 0 ? Math.max(...ys) : this.yAxisLabels[2];
    const labels = calculateYAxisLabels(this.minValue, this.maxValue);
    this.realMinY = labels[0];
    this.realMaxY = labels[2];
    this.spotList = spots;
    this.dateLabels = dates;
    this.firstNewYearIndex = getIndexForFirstNewYear(dates);
    hvxLogD(`realMinY = ${this.realMinY}  realMaxY = ${this.realMaxY}`);
    this.yAxisLabels = labels;
    this.dataVersion++;
  }
}
