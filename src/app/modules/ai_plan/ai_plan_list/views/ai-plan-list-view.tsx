/*
 * Lays out the training plan page from the state of AiPlanListController and sends its taps to the
 * controller's actions. The controller's flags decide which blocks appear: a top bar with details
 * or a progress display, then the dates or the reasoning, the day list, and the bottom buttons.
 * Page is an observer, so a change in the observable state it reads renders it again. The day list
 * and the first-open guide come from separately loaded code, and the page copes with the list not
 * being there yet.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useEffect } from "react";
import { ScreenScope, useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { mediaQuery } from "../../../../../framework/media-query";
import { useBackVeto } from "../../../../../framework/use-back-veto";
import { useController } from "../../../../../framework/use-controller";
import { useObserved } from "../../../../../framework/use-observed";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { AiPlanProgressWidget } from "../../../../../widgets/ai_plan_status/ai-plan-progress-widget";
import { AIPlanStatus } from "../../../../../widgets/ai_plan_status/ai-plan-status";
import { TextRollerWidget } from "../../../../../widgets/ai_plan_status/text-roller-widget";
import { AntiFastClickDetector } from "../../../../../widgets/tap_guard/anti-fast-click-detector";
import { AiPlanListController } from "../controllers/ai-plan-list-controller";
import { AiPlanTopBarWidget } from "../widgets/ai-plan-top-bar-widget";
import { AiPlanTopDetailWidget } from "../widgets/ai-plan-top-detail-widget";
import { planDayList } from "../widgets/plan-day-list-loader";
import { PlanThinkingBlock } from "../widgets/plan-thinking-block";

const Page = observer(function Page() {
  const c = useController(AiPlanListController);
  const s = useScale();
  // Needed for the width of the left bottom button, which takes 37% of what remains after two side
  // paddings and one gap of 16 each. At scale 1 and a width of 348 that is (348 - 48) * 0.37 =
  // 111; the right button fills the rest.
  const width = useObserved(() => mediaQuery.data.width);
  // The page closes only through its back button; before a plan exists a back request leaves it (no button yet).
  useBackVeto(
    useCallback(() => {
      // False is returned in both cases, so leaving happens through c.back() and not through the
      // answer given here.
      if (c.backLeavesAtOnce) c.back();
      return false;
    }, [c]),
  );
  // Gives the controller a way to show the guide without importing any view code itself. The
  // effect runs again when the controller or the scale changes, so the guide gets the current
  // scale.
  useEffect(() => {
    // The guide and its success animation load only when a start asks for them.
    c.firstOpenGuide = () => void import("../widgets/first-open-guide").then((m) => m.showFirstOpenGuide(c, s));
    // Clears the hook on unmount, and before a rerun, so the controller does not keep a callback
    // that belongs to a page or scale that is gone.
    return () => {
      c.firstOpenGuide = undefined;
    };
  }, [c, s]);
  const plan = c.plan;
  // Loaded before the plan's days are applied (see the controller): with days to show, it is there.
  const DayList = planDayList();
  // An ended plan shows its start and end dates in the place of the reasoning block, even if
  // isShowThinking is set.
  const ended = c.status === AIPlanStatus.planEnd;
  // The isShowTopBar flag is read twice and must agree: with it come the bar and the detail block,
  // without it the progress widget. The list panel is drawn as soon as isShowPlanList is set and
  // stays empty while DayList is missing. The bottom buttons need a plan that has not started and
  // a collapsed reasoning block. The bar's icons switch style above an opacity of 0.7, so 0.7
  // itself still gives style 1.
  return (
    <div
      className="ai-plan-list-page"
      data-status={AIPlanStatus[c.status]}
      style={{ position: "absolute", inset: 0, background: "#05182C", display: "flex", flexDirection: "column" }}
    >
      {c.isShowTopBar ? (
        <div style={{ background: `rgba(255,255,255,${c.topBarOpacity})` }}>
          <AiPlanTopBarWidget
            isOpened={c.isShowTopDetail}
            isEnd={ended}
            iconStyle={c.topBarOpacity > 0.7 ? 2 : 1}
            adjustKey={(el) => {
              // Keeps the adjust entry's element on the controller, where code outside this
              // component can find it.
              c.adjustEntryKey.current = el;
            }}
            onBack={() => void c.actions.tapBack()}
            onAdjust={() => c.actions.setting()}
            onShare={() => c.actions.share()}
            onRule={() => c.actions.about()}
          />
        </div>
      ) : null}
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {c.isShowTopBar ? (
          <AiPlanTopDetailWidget
            isLeave={c.isLeave}
            days={plan.days ?? 0}
            completeDays={plan.completeDays ?? 0}
            planTitle={c.planTitle}
            nickName={c.nickName}
            onLeaveTap={() => c.actions.onLeaveTap()}
            isShowProgress={c.isShowTopDetail}
          />
        ) : (
          <AiPlanProgressWidget
            progress={c.progress}
            status={c.status}
            modelName={c.modelName}
            isCompact={c.hasDays}
            animationDuration={c.progressAnimMs}
          />
        )}
        {c.isShowBody ? (
          <div style={{ marginTop: s.whs(20), color: "#FFFFFF" }}>
            <TextRollerWidget texts={c.bodyDataTexts} itemHeight={s.whs(25)} />
          </div>
        ) : null}
        <div style={{ height: s.whs(20), flex: "none" }} />
        {ended ? (
          <div
            className="plan-dates"
            style={{ height: s.whs(48), padding: `0 ${s.whs(16)}px`, color: "#FFFFFF", fontSize: s.whs(14) }}
          >
            {`${plan.startTime ?? ""} - ${plan.endTime ?? ""}`}
          </div>
        ) : c.isShowThinking ? (
          <PlanThinkingBlock c={c} />
        ) : null}
        {c.isShowPlanList ? (
          <div
            style={{
              flex: 1,
              minHeight: 0,
              marginTop: s.whs(12),
              background: "#F3F5F9",
              borderRadius: `${s.whs(16)}px ${s.whs(16)}px 0 0`,
              overflow: "hidden",
            }}
          >
            {DayList ? <DayList controller={c.listController} /> : null}
          </div>
        ) : null}
      </div>
      {c.status === AIPlanStatus.planNotStarted && !c.thinkingExpanded ? (
        <div
          className="plan-bottom-buttons"
          style={{ display: "flex", gap: s.whs(16), padding: s.whs(16), background: "#FFFFFF" }}
        >
          <button
            type="button"
            onClick={() => c.actions.again()}
            style={{
              width: (width - s.whs(48)) * 0.37,
              height: s.whs(48),
              borderRadius: s.whs(24),
              border: "1px solid #C9CDD4",
              background: "#FFFFFF",
              fontSize: s.whs(16),
              color: "#1F2329",
            }}
          >
            重新生成
          </button>
          <AntiFastClickDetector onTap={() => c.actions.openThePlan()}>
            <button
              type="button"
              style={{
                flex: 1,
                height: s.whs(48),
                borderRadius: s.whs(24),
                border: "none",
                background: "linear-gradient(135deg, #17D2E3, #AA69FF, #FF8FB4)",
                fontSize: s.whs(16),
                fontWeight: 600,
                color: "#FFFFFF",
              }}
            >
              开启计划
            </button>
          </AntiFastClickDetector>
        </div>
      ) : null}
      {c.showZeniEntry && !c.thinkingExpanded ? (
        <div
          ref={(el) => {
            // React passes the element on mount and null on removal, so the key is empty whenever
            // the entry is hidden. As the callback is a new function at each render, it is also
            // called with null and then the element again on rerenders; readers should take
            // current at the time of use. The entry is positioned absolutely and takes no room
            // from the list.
            c.zeniEntryKey.current = el;
          }}
          className="plan-zeni-entry"
          onClick={() => c.actions.adjustToadyPlan()}
          style={{ position: "absolute", right: s.whs(13), bottom: s.whs(30), width: s.whs(274), height: s.whs(58) }}
        >
          <ImageLoader path="assets/images/ai/zeni_entry_image.svg" width={s.whs(274)} height={s.whs(58)} />
        </div>
      ) : null}
    </div>
  );
});

/** The earlier training plan's page: generation, the plan header, the reasoning, the day list and its buttons. */
export function AiPlanListView() {
  // Page calls useScale, so it has to be a component of its own below ScreenScope. The same hook
  // called in this body would run outside the scope.
  return (
    <ScreenScope mode="logical">
      <Page />
    </ScreenScope>
  );
}
