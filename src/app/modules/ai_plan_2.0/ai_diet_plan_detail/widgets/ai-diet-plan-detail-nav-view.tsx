import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { useSafeArea } from "../../../../../framework/safe-area";
import type { AiDietPlanDetailController } from "../controllers/ai-diet-plan-detail-controller";

/** The page's top bar: as tall as the status bar plus 44. */
export function AiDietPlanDetailNavView(_props: { controller: AiDietPlanDetailController }) {
  const s = useScale();
  const top = useSafeArea().top;
  return <div className="diet-plan-detail-nav" style={{ height: top + s.whs(44), flex: "none" }} />;
}
