import { hvxLogE } from "../../../../common_ui/extension/logger-extension";
import type { BodyDataChart } from "../../../../model/userpipeline/body-data-chart";
import { Net } from "../../../../net/net";
import { DateUtil } from "../../../../util/date-util";
import { parseDate } from "../../../../widgets/chart/chart-axis";
import { TrendChartController } from "../../../../widgets/chart/trend-chart-controller";

/** Tab index to the request's indicator type: weight, body-fat rate, BMI. */
export const TAB_INDICATOR_TYPES: Readonly<Record<number, number>> = { 0: 1, 1: 2, 2: 3 };

/** The weight page's trend card: the last 180 days of one indicator per tab; it loads only when asked. */
export class WeightChartController extends TrendChartController {
  /** The page's health record changed: reload the selected tab. */
  reload(): void {
    void this.load(this.tabIndex);
  }

  protected override isDate(text: string): boolean {
    return parseDate(text) !== null;
  }

  protected override async load(index: number): Promise<void> {
    try {
      const reply = await Net.getRestClient({ signal: this.signal }).getBodyDataChart(
        DateUtil.getDaysAgo(),
        DateUtil.getCurrentDate(),
        TAB_INDICATOR_TYPES[index],
      );
      // Replies come in any order: one for a tab no longer selected is not drawn under another tab.
      if (this.isClosed || index !== this.tabIndex) return;
      if (reply.data) this.applyChart(reply.data);
    } catch (error) {
      hvxLogE(`getBodyDataChart failed: ${String(error)}`);
    }
  }

  /** Applies a reply; without "charts" nothing changes. */
  applyChart(data: BodyDataChart): void {
    if (!data.charts) return;
    this.initChartData(data.charts.map((c) => ({ y: c.y, date: c.x })));
  }
}
