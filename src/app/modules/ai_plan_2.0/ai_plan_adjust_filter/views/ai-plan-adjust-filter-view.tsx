/*
 * Draws the filter page from its controller's state: app bar, then a spinner or the scrolling
 * conditions, then the action bar. Taps go back to the controller with the condition's and
 * option's index, and the changed state draws the page again.
 */
import { observer } from "mobx-react-lite";
import { ScreenScope } from "../../../../../common_ui/ui_widget/screen-scope";
import { SafeArea } from "../../../../../framework/safe-area";
import { useController } from "../../../../../framework/use-controller";
import { hasAnyPick } from "../../ai_plan_adjust_common/filter-picks";
import { FilterConditionSection } from "../../ai_plan_adjust_common/widgets/filter-condition-section";
import { ReplacementAppBar } from "../../ai_plan_adjust_common/widgets/replacement-app-bar";
import { RingSpinner } from "../../ai_plan_adjust_common/widgets/ring-spinner";
import { AiPlanAdjustFilterController } from "../controllers/ai-plan-adjust-filter-controller";
import { FilterActionBar } from "../widgets/filter-action-bar";

/** The replacement filter page, drawn in logical pixels: the conditions and the action bar. */
export const AiPlanAdjustFilterView = observer(function AiPlanAdjustFilterView() {
  const c = useController(AiPlanAdjustFilterController);
  // The option flags change in place and `filterConditions` is observed by reference only, so the
  // redraw after a tap depends on the controller assigning a new array.
  const conditions = c.filterConditions;
  // The spinner needs both a running request and an empty list; after a failed request the area is
  // blank and the action bar inert. `minHeight: 0` lets the middle column shrink below its
  // content's height, so the conditions scroll and the action bar stays in view.
  return (
    <ScreenScope mode="logical">
      <div
        className="ai-plan-adjust-filter"
        style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#FFFFFF" }}
      >
        <ReplacementAppBar title={c.title} onBack={() => c.toCloseDialog()} />
        <SafeArea
          edges={["bottom", "left", "right"]}
          style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
        >
          {c.isLoading && conditions.length === 0 ? (
            <div style={{ flex: 1, display: "grid", placeItems: "center" }}>
              <RingSpinner size={24} />
            </div>
          ) : (
            <div className="filter-conditions" style={{ flex: 1, overflowY: "auto", padding: "16px 16px 0" }}>
              {conditions.map((condition, ci) => (
                <FilterConditionSection
                  // biome-ignore lint/suspicious/noArrayIndexKey: conditions keep their server order
                  key={ci}
                  condition={condition}
                  chipTitle
                  onToggle={(oi) => c.toggleOptionSelection(ci, oi)}
                />
              ))}
            </div>
          )}
          <FilterActionBar
            active={hasAnyPick(conditions)}
            onReset={() => c.resetAllSelections()}
            onConfirm={() => c.toFilterResultPage()}
          />
        </SafeArea>
      </div>
    </ScreenScope>
  );
});
