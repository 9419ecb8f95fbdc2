import { hvxLogE } from "../../../../../common_ui/extension/logger-extension";
import type { BodyFatScaleChartModel } from "../../../../../model/scale/body-fat-scale-chart-model";
import { Net } from "../../../../../net/net";
import { DateUtil } from "../../../../../util/date-util";
import { parseDateTime } from "../../../../../widgets/chart/chart-axis";
import { TrendChartController } from "../../../../../widgets/chart/trend-chart-controller";

/** Tab index to the "seachType" the server reads: weight, body-fat rate, BMI. */
export const SEARCH_TYPES: Readonly<Record<number, number>> = { 0: 1, 1: 8, 2: 4 };

/** The scale home's trend card: one member's last 180 days of one measure per tab. */
export class BfsHomeChartController extends TrendChartController {
  private scaleUserId: string;

  constructor(scaleUserId: string) {
    super();
    this.scaleUserId = scaleUserId;
  }

  override onInit(): void {
    void this.load(0);
  }

  /** The home's member changed: reload the selected tab. */
  setScaleUserId(id: string): void {
    if (id === this.scaleUserId) return;
    this.scaleUserId = id;
    void this.load(this.tabIndex);
  }

  protected override isDate(text: string): boolean {
    return parseDateTime(text) !== null;
  }

  protected override async load(index: number): Promise<void> {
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
      if (reply.data) this.applyModel(reply.data);
    } catch (error) {
      hvxLogE(`chartTrend failed: ${String(error)}`);
    }
  }

  /** Applies a reply; an absent list changes nothing. */
  applyModel(model: BodyFatScaleChartModel): void {
    const records = model.recordList;
    if (!records) return;
    this.initChartData(records.map((r) => ({ y: r.pointData, date: r.timeDate })));
  }
}
