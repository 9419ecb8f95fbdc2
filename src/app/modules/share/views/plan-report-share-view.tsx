/*
 * Reads the plan's description, model name, icon and version from the controller and passes them
 * to the card as plain props. Because those reads happen in this observer, a change to an
 * observable one redraws this view.
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../framework/use-controller";
import { PlanReportShareController } from "../controllers/plan-report-share-controller";
import { AiPlanShareWidget } from "../widgets/ai-plan-share-widget";
import { ShareSheetWidget } from "../widgets/share-sheet-widget";

/** "/ai_plan_detail_share": the plan report card in a scroll view on dark grey, with the share sheet over it. */
export const PlanReportShareView = observer(function PlanReportShareView() {
  const c = useController(PlanReportShareController);
  const s = useScale();
  // The screenshot ref wraps the card alone, leaving the spacer and the sheet outside that
  // element. It repeats the page colour because the page's own background belongs to an ancestor.
  return (
    <div style={{ position: "absolute", inset: 0, background: "#1A1B1C" }}>
      <div style={{ position: "absolute", inset: 0, overflowY: "auto" }}>
        <div ref={c.screenshotController.ref} style={{ background: "#1A1B1C" }}>
          <AiPlanShareWidget
            description={c.description}
            modelName={c.aiModelName}
            modelIcon={c.aiModelIcon}
            version={c.version}
          />
        </div>
        <div style={{ height: s.whs(200) }} />
      </div>
      <ShareSheetWidget showSave showLink={false} />
    </div>
  );
});
