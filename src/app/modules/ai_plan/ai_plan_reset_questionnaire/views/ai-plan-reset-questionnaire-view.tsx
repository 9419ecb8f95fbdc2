/*
 * Draws one page from its controller's state and hands back, submit and pill taps to that
 * controller, keeping no state of its own. As a mobx observer it renders again when observable
 * values read during the render change. The controller's config decides between a spinner and the
 * question with its pills, and the submit button also depends on the list of reasons.
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../../framework/use-controller";
import { RefreshSpinner } from "../../../../../widgets/refresh/refresh-spinner";
import { ZeniLogoWithTxt } from "../../../../../widgets/zeni_logo/zeni-logo-with-txt";
import { DarkPlanPage } from "../../widgets/plan_page/dark-plan-page";
import { GradientSubmitButton } from "../../widgets/plan_page/gradient-submit-button";
import { ReasonPillList } from "../../widgets/plan_page/reason-pill-list";
import { AiPlanResetQuestionnaireController } from "../controllers/ai-plan-reset-questionnaire-controller";

/** The regeneration questionnaire: the coach's question, the reasons and "提交". */
export const AiPlanResetQuestionnaireView = observer(function AiPlanResetQuestionnaireView() {
  const c = useController(AiPlanResetQuestionnaireController);
  const s = useScale();
  // Null selects the spinner, and the page can still be left with the back arrow. A config with an
  // empty reason list shows its title but no button; a missing title becomes empty text.
  const config = c.reasonConfig;
  // Without reasons there is nothing to send: no button.
  const canSubmit = config !== null && c.items.length > 0;
  return (
    <DarkPlanPage
      className="ai-plan-reset-questionnaire"
      onBack={() => c.finish()}
      bottom={
        canSubmit ? (
          <div style={{ padding: `0 ${s.whs(48)}px ${s.whs(48)}px` }}>
            <GradientSubmitButton text="提交" onTap={() => c.submit()} />
          </div>
        ) : undefined
      }
    >
      {config === null ? (
        <div style={{ height: "100%", display: "grid", placeItems: "center" }}>
          <RefreshSpinner size={24} />
        </div>
      ) : (
        <div style={{ padding: `${s.whs(60)}px ${s.whs(28)}px ${s.whs(30)}px` }}>
          <ZeniLogoWithTxt text={config.title ?? ""} />
          <div style={{ height: s.whs(24) }} />
          <ReasonPillList
            texts={c.items}
            selectIndex={c.selectIndex}
            onTap={(i) => c.onTapItem(i)}
            gap={24}
            idleColor="rgba(255,255,255,0.1)"
          />
        </div>
      )}
    </DarkPlanPage>
  );
});
