import { observer } from "mobx-react-lite";
import { Suspense } from "react";
import { OnDemand } from "../../../../../../widgets/on_demand/on-demand";
import type { AiDietPlanDetailController } from "../../controllers/ai-diet-plan-detail-controller";
import { AiDietPlanDayView } from "../day/ai-diet-plan-day-view";
import { WeekReportChunk } from "../report/week-report-chunk";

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
    <Suspense fallback={null}>
      <OnDemand view={WeekReportChunk} props={{ controller: c }} />
    </Suspense>
  ) : (
    <AiDietPlanDayView controller={c} index={props.index} inParts={props.inParts} />
  );
});
