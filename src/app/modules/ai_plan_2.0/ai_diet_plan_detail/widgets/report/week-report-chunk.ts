import { OnDemandView } from "../../../../../../widgets/on_demand/on-demand-view";

/**
 * The finished week's report (its cards, the BMI bar, the weight ruler, the share capture): the page after a
 * finished week's last day, which the plan's first frame never draws. Its code loads when that page is first drawn,
 * not with the plan's view, whose files the plan's first frame waits for.
 */
export const WeekReportChunk = new OnDemandView(() =>
  import("./ai-diet-plan-period-report-view").then((m) => m.AiDietPlanPeriodReportView),
);
