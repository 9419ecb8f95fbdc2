/*
 * Draws the break request page from the leave controller and sends each tap back to it. The
 * exported view sets up the screen scope, and the inner page observes the controller, so a new
 * reason list, choice or day count redraws it. In leave mode the day count comes from a separate
 * sheet, whose callback stores it through the controller before the sheet closes.
 */
import { observer } from "mobx-react-lite";
import { ScreenScope } from "../../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../../framework/use-controller";
import { ZeniLogoWithTxt } from "../../../../../widgets/zeni_logo/zeni-logo-with-txt";
import { AiLeaveController } from "../../../ai_plan/ai_leave/controllers/ai-leave-controller";
import { DarkPlanPage } from "../../../ai_plan/widgets/plan_page/dark-plan-page";
import { GradientSubmitButton } from "../../../ai_plan/widgets/plan_page/gradient-submit-button";
import { ReasonPillList } from "../../../ai_plan/widgets/plan_page/reason-pill-list";
import { openLeaveDaySheet } from "../widgets/leave-day-sheet";

const CYAN = "#16D2E3";

/**
 * A component of its own so that it renders below the ScreenScope that the exported view puts
 * around it.
 */
const Page = observer(function Page() {
  // The binding registers this controller with a DietPlanLeave passed to its constructor; saving
  // through the diet plan's requests is written there, not in this view.
  const c = useController(AiLeaveController);
  // The day row needs index to be exactly 1, and the gap above shrinks from 52 to 24 with it; with
  // another value the reasons follow the larger gap directly. The submit button gets only an
  // opacity, not a disabled state, so a tap on the dim button still reaches submit, which has to
  // deal with a missing choice itself.
  return (
    <DarkPlanPage className="diet-plan-leave" onBack={() => c.closePage()}>
      <div style={{ display: "flex", justifyContent: "center" }}>
        <ZeniLogoWithTxt width={120} height={20} text="休息和锻炼一样重要" />
      </div>
      <div style={{ height: c.index === 1 ? 24 : 52 }} />
      {c.index === 1 ? (
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
          <div style={{ color: CYAN, fontSize: 15 }}>请假天数</div>
          <div style={{ height: 15 }} />
          <button
            type="button"
            className="leave-days-pill"
            onClick={() => openLeaveDaySheet((days) => c.setLeaveDay(days))}
            style={{
              width: 181,
              height: 48,
              borderRadius: 24,
              border: "none",
              background: "rgba(255, 255, 255, 0.12)",
              color: CYAN,
              fontSize: 28,
              fontWeight: 700,
            }}
          >
            {c.leaveDays}
          </button>
          <div style={{ height: 44 }} />
        </div>
      ) : null}
      <div style={{ padding: "0 28px" }}>
        <ReasonPillList
          texts={c.reasons}
          selectIndex={c.selectIndex}
          onTap={(i) => c.selectCode(i)}
          gap={20}
          idleColor="rgba(255, 255, 255, 0.1)"
          textColor={CYAN}
        />
      </div>
      <div style={{ height: 58 }} />
      <div style={{ padding: "0 48px" }}>
        <GradientSubmitButton text="提交" onTap={() => void c.submit()} opacity={c.submitOpacity} />
      </div>
      <div style={{ height: 46 }} />
    </DarkPlanPage>
  );
});

/** "/ai-plan/ai-diet-plan-leave": the reasons (and in leave mode the day count) for a break from the plan. */
export function AiDietPlanLeaveView() {
  return (
    <ScreenScope mode="logical">
      <Page />
    </ScreenScope>
  );
}
