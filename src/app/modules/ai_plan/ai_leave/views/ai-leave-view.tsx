/*
 * Draws the request page from the controller's state and hands each tap back to it, keeping no
 * state of its own. A choice of a pill or of a day count changes observable fields, and the
 * observer then renders the page again. The day block appears only for a leave; its button opens a
 * sheet that writes leaveDays through the controller. Submitting and going back both end in the
 * plan version's exit().
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../../framework/use-controller";
import { ZeniLogoWithTxt } from "../../../../../widgets/zeni_logo/zeni-logo-with-txt";
import { DarkPlanPage } from "../../widgets/plan_page/dark-plan-page";
import { GradientSubmitButton } from "../../widgets/plan_page/gradient-submit-button";
import { ReasonPillList } from "../../widgets/plan_page/reason-pill-list";
import { AiLeaveController } from "../controllers/ai-leave-controller";

/** The leave and rest request page: reasons (and the leave's days) and "提交". */
export const AiLeaveView = observer(function AiLeaveView() {
  // The reasons are read only after the first frame, so the list starts empty. index is not
  // observable, so isLeave causes no render by itself: a changed index shows with the next change
  // of an observed field.
  const c = useController(AiLeaveController);
  // The spacer under the logo depends on the kind: whs(24) above the day block, whs(52) when the
  // pills follow directly.
  const s = useScale();
  return (
    <DarkPlanPage className="ai-leave-page" onBack={() => c.closePage()}>
      <div style={{ padding: `0 ${s.whs(28)}px`, display: "flex", flexDirection: "column" }}>
        <ZeniLogoWithTxt text="休息和锻炼一样重要" />
        <div style={{ height: s.whs(c.isLeave ? 24 : 52) }} />
        {c.isLeave ? (
          <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
            <span style={{ color: "#FFFFFF", fontSize: s.whs(16) }}>请假天数</span>
            <button
              type="button"
              className="leave-days-button"
              onClick={() => c.openLeaveDays()}
              style={{
                marginTop: s.whs(12),
                width: s.whs(181),
                height: s.whs(48),
                border: "1px solid rgba(231,250,252,0.4)",
                borderRadius: s.whs(24),
                background: "rgba(231,250,252,0.2)",
                color: "#FFFFFF",
                fontSize: s.whs(28),
                fontWeight: 700,
              }}
            >
              {c.leaveDays}
            </button>
            <div style={{ height: s.whs(44) }} />
          </div>
        ) : null}
        <ReasonPillList
          texts={c.reasons}
          selectIndex={c.selectIndex}
          onTap={(i) => c.selectCode(i)}
          gap={20}
          idleColor="rgba(231,250,252,0.2)"
        />
        <div style={{ height: s.whs(58) }} />
        <GradientSubmitButton text="提交" opacity={c.submitOpacity} onTap={() => void c.submit()} />
        <div style={{ height: s.whs(46) }} />
      </div>
    </DarkPlanPage>
  );
});
