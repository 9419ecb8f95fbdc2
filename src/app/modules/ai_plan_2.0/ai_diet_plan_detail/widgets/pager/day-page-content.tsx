import { observer } from "mobx-react-lite";
import type { AiDietPlanDetailController } from "../../controllers/ai-diet-plan-detail-controller";
import { AiDietPlanDayView } from "../day/ai-diet-plan-day-view";
import { AiDietPlanPeriodReportView } from "../report/ai-diet-plan-period-report-view";

/** Page `index`: the week's report after the last day of a finished week, else that day. */
export const DayPageContent = observer(function DayPageContent(props: {
  controller: AiDietPlanDetailController;
  index: number;
  /** A day built over three frames (see {@link AiDietPlanDayView}). */
  inParts?: boolean;
}) {
  const c = props.controller;
  const report = c.records.weekFinished() && props.index === c.records.dayCount();
  return report ? (
    <AiDietPlanPeriodReportView controller={c} />
  ) : (
    <AiDietPlanDayView controller={c} index={props.index} inParts={props.inParts} />
  );
});
