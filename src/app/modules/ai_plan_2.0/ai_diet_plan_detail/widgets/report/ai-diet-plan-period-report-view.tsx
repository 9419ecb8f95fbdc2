/*
 * Builds the report page of one week of a plan. The page component makes one capture object, ties
 * it to the boundary element through its ref and hands the same object to the share buttons.
 * Inside the boundary, an observer picks the cards by plan type and passes the controller on, so
 * each card reads its own figures from it. The buttons sit outside the boundary element, next to
 * it.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { PlanType } from "../../../../../../model/diet_plan/plan-codes";
import { CardCapture } from "../../../../../../util/share/card-capture";
import type { AiDietPlanDetailController } from "../../controllers/ai-diet-plan-detail-controller";
import { ReportConsumeCard, ReportDietCard } from "./report-day-rows";
import { ReportCompleteProgressCard, ReportPlanProgressCard } from "./report-progress-cards";
import { ReportHotCard, ReportSportCard, ReportWeightLossTargetCard } from "./report-ring-cards";
import { ReportShareButtons } from "./report-share-buttons";
import { ReportTitleBlock } from "./report-title-block";
import { ReportBmiCard, ReportWeightManagerCard } from "./report-weight-cards";

/** The report content by plan type; the last card only on the plan's current week. */
const ReportContent = observer(function ReportContent(props: { controller: AiDietPlanDetailController }) {
  const c = props.controller;
  // Both indexes must match today's: phase 1, period 0 is not current while today is phase 0,
  // period 0. The closing card this switches on shows day counts of the whole plan, not of the
  // week on display.
  const current = c.phaseIndex === c.todayPhaseIndex() && c.periodIndex === c.todayPeriodIndex();
  // Any plan type other than FAT_LOSS gets the second layout.
  const fatLoss = c.plan.type === PlanType.FAT_LOSS;
  return (
    <div className="report-content" data-layout={fatLoss ? "weightLoss" : "noWeightLoss"}>
      <ReportTitleBlock controller={c} />
      {fatLoss ? (
        <>
          <ReportWeightLossTargetCard controller={c} />
          <ReportSportCard controller={c} />
          <ReportConsumeCard controller={c} />
          <ReportHotCard controller={c} />
          <ReportDietCard controller={c} />
          {current ? <ReportPlanProgressCard controller={c} /> : null}
        </>
      ) : (
        <>
          <ReportWeightManagerCard controller={c} />
          <ReportBmiCard controller={c} />
          <ReportSportCard controller={c} />
          <ReportConsumeCard controller={c} />
          <ReportDietCard controller={c} />
          {current ? <ReportCompleteProgressCard controller={c} /> : null}
        </>
      )}
    </div>
  );
});

/** The finished week's report page: the report inside its capture boundary, then the two share buttons. */
export function AiDietPlanPeriodReportView(props: { controller: AiDietPlanDetailController }) {
  // The capture of the boundary below, kept as long as the page.
  const [captureController] = useState(() => new CardCapture());
  // The ref and the buttons must share one CardCapture; the lazy useState initializer keeps that
  // instance across re-renders.
  return (
    <div className="diet-plan-period-report">
      <div
        ref={captureController.ref}
        className="report-capture-boundary"
        style={{ padding: "0 10px 8px", background: "#F3F5F9" }}
      >
        <ReportContent controller={props.controller} />
      </div>
      <ReportShareButtons controller={props.controller} capture={captureController} />
      <div style={{ height: 10 }} />
    </div>
  );
}
