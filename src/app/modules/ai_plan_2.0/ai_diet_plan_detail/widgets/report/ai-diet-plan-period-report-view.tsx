import type { AiDietPlanDetailController } from "../../controllers/ai-diet-plan-detail-controller";

/** The finished week's report page. */
export function AiDietPlanPeriodReportView(_props: { controller: AiDietPlanDetailController }) {
  return <div className="diet-plan-period-report" style={{ minHeight: 200 }} />;
}
