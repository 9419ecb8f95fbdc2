/*
 * Stacks the page as a column in which the results take the height left by the bars. The view
 * keeps no state: title, conditions and panel visibility come from one controller, and as an
 * observer it renders again when they change.
 */
import { observer } from "mobx-react-lite";
import { SafeArea } from "../../../../../framework/safe-area";
import { useController } from "../../../../../framework/use-controller";
import { ReplacementAppBar } from "../../ai_plan_adjust_common/widgets/replacement-app-bar";
import { AiPlanAdjustFilterResultController } from "../controllers/ai-plan-adjust-filter-result-controller";
import { FilterHeader } from "../widgets/filter-header";
import { FilterOverlay } from "../widgets/filter-overlay";
import { ResultArea } from "../widgets/result-area";

/** The replacement results: the filter bar (search road only), the candidates and the filter panel over them. */
export const AiPlanAdjustFilterResultView = observer(function AiPlanAdjustFilterResultView() {
  const c = useController(AiPlanAdjustFilterResultController);
  // The overlay is absolutely placed inside the relative result box, so it covers the candidates
  // but leaves the filter tags free to tap. minHeight 0 lets that box shrink below its content, so
  // a long list scrolls inside it.
  return (
    <div
      className="ai-plan-adjust-filter-result"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#FFFFFF" }}
    >
      <ReplacementAppBar title={c.title} onBack={() => c.toCloseDialog()} />
      {c.tempFilterConditions.length > 0 ? <FilterHeader /> : null}
      <SafeArea edges={["bottom", "left", "right"]} style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <ResultArea />
        {c.showFilterLayer ? <FilterOverlay /> : null}
      </SafeArea>
    </div>
  );
});
