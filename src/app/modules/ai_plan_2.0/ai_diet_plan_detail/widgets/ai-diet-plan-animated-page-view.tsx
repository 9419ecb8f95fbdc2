import type { AiDietPlanDetailController } from "../controllers/ai-diet-plan-detail-controller";

/** The day pager: the loaded week's day pages and its report page, filling the height between the bars. */
export function AIDietPlanAnimatedPageView(_props: { controller: AiDietPlanDetailController }) {
  return <div className="diet-plan-detail-pager" style={{ flex: 1, minHeight: 0 }} />;
}
