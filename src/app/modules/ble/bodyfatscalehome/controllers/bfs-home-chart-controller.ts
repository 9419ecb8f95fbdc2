import { action, makeObservable, observable, observableRef } from "mobx";
import { hvxLogD, hvxLogE } from "../../../../../common_ui/extension/logger-extension";
import { Controller } from "../../../../../framework/controller";
import type { BodyFatScaleChartModel } from "../../../../../model/scale/body-fat-scale-chart-model";
import { Net } from "../../../../../net/net";
import { DateUtil } from "../../../../../util/date-util";
import { parseDecimal } from "../../../../../util/parse-decimal";
import { calculateYAxisLabels, getIndexForFirstNewYear, parseDateTime } from "../../../../../widgets/chart/chart-axis";
import type { ChartSpot } from "../../../../../widgets/chart/line-plot";

/** Tab index to the "seachType" the server reads: weight, body-fat rate, BMI. */
export const SEARCH_TYPES: Readonly<Record<number, number>> = { 0: 1, 1: 8, 2: 4 };
/** The tab titles, in order. */
export const CHART_TABS = ["体重", "体脂率", "BMI"] as const;

/** The scale home's trend card: one member's last 180 days of one measure per tab. */
export class BfsHomeChartController extends Controller {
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
  private scaleUserId: string;

  constructor(scaleUserId: string) {
    super();
    this.scaleUserId = scaleUserId;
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

  override onInit(): void {
    void this.load(0);
  }

  /** A tap on a tab: the selected tab sends nothing. */
  selectTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    void this.load(index);
  }

  /** The home's member changed: reload the selected tab. */
  setScaleUserId(id: string): void {
    if (id === this.scaleUserId) return;
    this.scaleUserId = id;
    void this.load(this.tabIndex);
  }

  private async load(index: number): Promise<void> {
    const member = this.scaleUserId;
    try {
      const reply = await Net.getRestClient({ signal: this.signal }).getBodyFatScaleChartData({
        startDate: DateUtil.getDaysAgo(),
        endDate: DateUtil.getCurrentDate(),
        scaleUserId: member,
        seachType: SEARCH_TYPES[index],
      });
      // A late reply for a tab or member no longer shown is dropped.
      if (this.isClosed || index !== this.tabIndex || member !== this.scaleUserId) return;
      if (reply.data) this.initChartData(reply.data);
    } catch (error) {
      hvxLogE(`chartTrend failed: ${String(error)}`);
    }
  }

  /** Applies a reply; an absent list changes nothing, one bad value or date abandons the whole update. */
  initChartData(model: BodyFatScaleChartModel): void {
    const records = model.recordList;
    if (!records) return;
    const spots: ChartSpot[] = [];
    const dates: string[] = [];
    for (const [i, r] of records.entries()) {
      const y = parseDecimal(r.pointData ?? "0");
      const date = r.timeDate ?? "";
      if (y === null || parseDateTime(date) === null) {
        hvxLogE(`chartTrend: point ${i} does not read (${r.pointData} / ${r.timeDate})`);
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
